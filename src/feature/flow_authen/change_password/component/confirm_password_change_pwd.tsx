import { useState } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { ChangePasswordCubit } from '../cubit/change_password_cubit';
import { PasswordFieldChangePwd } from './password_field_change_pwd';

/**
 * The confirmation. Its message is worked out only when the confirmation itself changes, so editing the
 * new password afterwards leaves the message as it was (the button, though, follows at once).
 */
export function ConfirmPasswordChangePwd() {
  const cubit = useCubit(ChangePasswordCubit);
  const state = useCubitState(cubit);
  const [shown, setShown] = useState(() => ({
    confirmation: state.confirmPassword,
    error: state.validateChangeConfirmPassword(),
  }));
  if (shown.confirmation !== state.confirmPassword) {
    setShown({ confirmation: state.confirmPassword, error: state.validateChangeConfirmPassword() });
  }
  return (
    <PasswordFieldChangePwd
      label="confirm_password"
      hint="enter_confirm_password"
      errorText={shown.error}
      onChanged={(text) => cubit.onChangeConfirmPassword(text)}
    />
  );
}

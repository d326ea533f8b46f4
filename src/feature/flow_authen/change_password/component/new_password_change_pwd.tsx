/*
 * Passes edits of the new password to the cubit and works out the message again on each render
 * from the text in the state, whereas the confirmation field holds on to its message.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { ChangePasswordCubit } from '../cubit/change_password_cubit';
import { PasswordFieldChangePwd } from './password_field_change_pwd';

/** The new password, checked against the password rule. */
export function NewPasswordChangePwd() {
  const cubit = useCubit(ChangePasswordCubit);
  const state = useCubitState(cubit);
  return (
    <PasswordFieldChangePwd
      label="new_password"
      hint="enter_new_password"
      errorText={state.validateChangePassword(state.newPassword)}
      onChanged={(text) => cubit.onChangeNewPassword(text)}
    />
  );
}

/*
 * Passes edits of the current password to the cubit and shows the state's message for it, which
 * appears only once the field has been typed in and emptied.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { ChangePasswordCubit } from '../cubit/change_password_cubit';
import { PasswordFieldChangePwd } from './password_field_change_pwd';

/** The current password. */
export function PasswordChangePwd() {
  const cubit = useCubit(ChangePasswordCubit);
  const state = useCubitState(cubit);
  return (
    <PasswordFieldChangePwd
      label="password"
      hint="enter_password"
      errorText={state.validateOldPassword()}
      onChanged={(text) => cubit.onChangeOldPassword(text)}
    />
  );
}

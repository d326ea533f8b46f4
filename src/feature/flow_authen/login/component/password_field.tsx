/*
 * Passes password keystrokes to the cubit and shows the state's error. No initial value is given,
 * unlike the name fields, so a newly made field starts blank.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { RoundedPasswordField } from '../../../../app/core/widget/rounded_password_field';
import { LoginCubit } from '../cubit/login_cubit';

/** The password field both kinds share. */
export function PasswordField() {
  const cubit = useCubit(LoginCubit);
  const state = useCubitState(cubit);
  return (
    <RoundedPasswordField
      hintText="password"
      prefixIconName="ic_lock"
      errorText={state.getStringErrorPassword()}
      onChanged={(text) => cubit.onChangePassword(text)}
    />
  );
}

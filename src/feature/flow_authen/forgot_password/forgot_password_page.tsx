/*
 * Creates the cubit and provides it to the screen below, so the switch, the fields and the button
 * all work on one state.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { ForgotPasswordCubit } from './cubit/forgot_password_cubit';
import { ForgotPasswordScreen } from './ui/forgot_password_screen';

/** The forgotten password, opened from the sign-in screen. */
export function ForgotPasswordPage() {
  return (
    <CubitProvider type={ForgotPasswordCubit} create={() => new ForgotPasswordCubit()}>
      <ForgotPasswordScreen />
    </CubitProvider>
  );
}

export default ForgotPasswordPage;

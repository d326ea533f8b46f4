/*
 * Creates a `RegisterCubit` and provides it around `RegisterScreen`, which does not itself read
 * the cubit.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { RegisterCubit } from './cubit/register_cubit';
import { RegisterScreen } from './ui/register_screen';

export function RegisterPage() {
  return (
    <CubitProvider type={RegisterCubit} create={() => new RegisterCubit()}>
      <RegisterScreen />
    </CubitProvider>
  );
}

export default RegisterPage;

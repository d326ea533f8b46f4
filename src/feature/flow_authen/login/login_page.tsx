import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { LoginCubit } from './cubit/login_cubit';
import { LoginScreen } from './ui/login_screen';

/** The sign-in; the remembered name is applied before the first frame. */
export function LoginPage() {
  return (
    <CubitProvider
      type={LoginCubit}
      create={() => {
        const cubit = new LoginCubit();
        cubit.setCheckBox();
        return cubit;
      }}
    >
      <LoginScreen />
    </CubitProvider>
  );
}

export default LoginPage;

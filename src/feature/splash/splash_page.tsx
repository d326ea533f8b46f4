/*
 * Creates the cubit through a provider wrapped around the screen, which looks it up there and
 * starts it from an effect.
 */
import { CubitProvider } from '../../app/core/cubit/cubit_provider';
import { SplashCubit } from './cubit/splash_cubit';
import { SplashScreen } from './ui/splash_screen';

/** The first page of every run. */
export function SplashPage() {
  return (
    <CubitProvider type={SplashCubit} create={() => new SplashCubit()}>
      <SplashScreen />
    </CubitProvider>
  );
}

export default SplashPage;

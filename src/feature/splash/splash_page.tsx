import { useEffect } from 'react';
import { CubitProvider } from '../../app/core/cubit/cubit_provider';
import { afterNextPaint } from '../../app/core/utils/after_first_paint';
import { preloadShellPages } from '../../router/app_pages';
import { SplashCubit } from './cubit/splash_cubit';
import { SplashScreen } from './ui/splash_screen';

/** The first page of every run. */
export function SplashPage() {
  // The shell and the home load while the splash's commands are on their way.
  useEffect(() => afterNextPaint(preloadShellPages), []);
  return (
    <CubitProvider type={SplashCubit} create={() => new SplashCubit()}>
      <SplashScreen />
    </CubitProvider>
  );
}

export default SplashPage;

/*
 * Wraps the waiting screen in a provider for its cubit; the screen reads nothing from it and works
 * through the event bus and the navigator.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { EsignWaitProgressingCubit } from './cubit/esign_wait_progressing_cubit';
import { EsignWaitProgressingScreen } from './ui/esign_wait_progressing_screen';

export function EsignWaitProgressingPage() {
  return (
    <CubitProvider type={EsignWaitProgressingCubit} create={() => new EsignWaitProgressingCubit()}>
      <EsignWaitProgressingScreen />
    </CubitProvider>
  );
}

export default EsignWaitProgressingPage;

/*
 * Wraps the failure screen in a provider that makes its `EsignFailCubit`; the screen itself reads
 * nothing from it.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { EsignFailCubit } from './cubit/esign_fail_cubit';
import { EsignFailScreen } from './ui/esign_fail_screen';

export function EsignFailPage() {
  return (
    <CubitProvider type={EsignFailCubit} create={() => new EsignFailCubit()}>
      <EsignFailScreen />
    </CubitProvider>
  );
}

export default EsignFailPage;

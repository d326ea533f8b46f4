/*
 * Provides the success screen with a cubit that is already filled: `initPage` runs inside the
 * factory, before the cubit is handed to the provider.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { EsignSuccessCubit } from './cubit/esign_success_cubit';
import { EsignSuccessScreen } from './ui/esign_success_screen';

export function EsignSuccessPage() {
  return (
    <CubitProvider
      type={EsignSuccessCubit}
      create={() => {
        const cubit = new EsignSuccessCubit();
        cubit.initPage();
        return cubit;
      }}
    >
      <EsignSuccessScreen />
    </CubitProvider>
  );
}

export default EsignSuccessPage;

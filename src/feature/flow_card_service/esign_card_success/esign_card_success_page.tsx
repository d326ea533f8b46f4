/*
 * Mounts the success screen with its own cubit. initPage runs inside create, before the cubit is
 * returned, so the screen starts with filled data.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { EsignCardSuccessCubit } from './cubit/esign_card_success_cubit';
import { EsignCardSuccessScreen } from './ui/esign_card_success_screen';

export function EsignCardSuccessPage() {
  return (
    <CubitProvider
      type={EsignCardSuccessCubit}
      create={() => {
        const cubit = new EsignCardSuccessCubit();
        cubit.initPage();
        return cubit;
      }}
    >
      <EsignCardSuccessScreen />
    </CubitProvider>
  );
}

export default EsignCardSuccessPage;

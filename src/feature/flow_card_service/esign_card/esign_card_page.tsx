/*
 * Mounts the e-sign screen with a cubit whose initPage has already run, so the contract section is
 * there from the start.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { EsignCardCubit } from './cubit/esign_card_cubit';
import { EsignCardScreen } from './ui/esign_card_screen';

export function EsignCardPage() {
  return (
    <CubitProvider
      type={EsignCardCubit}
      create={() => {
        const cubit = new EsignCardCubit();
        cubit.initPage();
        return cubit;
      }}
    >
      <EsignCardScreen />
    </CubitProvider>
  );
}

export default EsignCardPage;

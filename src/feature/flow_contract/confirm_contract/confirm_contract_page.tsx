/*
 * Gives the confirmation screen a cubit that is already filled: initPage runs inside create,
 * before the cubit is handed over, so the screen has its summary from the start.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { ConfirmContractCubit } from './cubit/confirm_contract_cubit';
import { ConfirmContractScreen } from './ui/confirm_contract_screen';

/** The approved terms and the declaration before the request to sign. */
export function ConfirmContractPage() {
  return (
    <CubitProvider
      type={ConfirmContractCubit}
      create={() => {
        const cubit = new ConfirmContractCubit();
        cubit.initPage();
        return cubit;
      }}
    >
      <ConfirmContractScreen />
    </CubitProvider>
  );
}

export default ConfirmContractPage;

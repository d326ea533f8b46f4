/*
 * Creates the cubit for one returned contract and renders the correction screen under its
 * provider. `initContract` runs inside `create`, before the cubit is handed over, so the screen
 * does not start from a cubit without its contract.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { ContractModel } from '../../../app/network/model/model_response/contract_model';
import { UpdateContractCubit } from './cubit/update_contract_cubit';
import { UpdateContractScreen } from './ui/update_contract_screen';

export interface UpdateContractPageProps {
  contract: ContractModel;
}

/** The correction of a contract the company returned to the customer. */
export function UpdateContractPage({ contract }: UpdateContractPageProps) {
  return (
    <CubitProvider
      type={UpdateContractCubit}
      create={() => {
        const cubit = new UpdateContractCubit();
        cubit.initContract(contract);
        return cubit;
      }}
    >
      <UpdateContractScreen />
    </CubitProvider>
  );
}

export default UpdateContractPage;

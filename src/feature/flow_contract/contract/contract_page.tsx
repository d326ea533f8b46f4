import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { ContractCubit } from './cubit/contract_cubit';
import { ContractScreen } from './ui/contract_screen';

/** The contract list: its holder loads the customer's contracts as soon as it is made. */
export function ContractPage() {
  return (
    <CubitProvider
      type={ContractCubit}
      create={() => {
        const cubit = new ContractCubit();
        void cubit.callAPIOpenContractPage();
        return cubit;
      }}
    >
      <ContractScreen />
    </CubitProvider>
  );
}

export default ContractPage;

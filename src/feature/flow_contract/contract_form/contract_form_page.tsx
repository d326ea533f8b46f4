import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { ContractFormCubit } from './cubit/contract_form_cubit';
import { ContractFormScreen } from './ui/contract_form_screen';

/** The contract templates, open to guests and customers alike. */
export function ContractFormPage() {
  return (
    <CubitProvider type={ContractFormCubit} create={() => new ContractFormCubit()}>
      <ContractFormScreen />
    </CubitProvider>
  );
}

export default ContractFormPage;

import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { XSellProvisionalLoanCubit } from './cubit/xsell_provisional_loan_cubit';
import { XSellProvisionalLoanScreen } from './ui/xsell_provisional_loan_screen';

/** The provisional cross-sell offer, over the offer and application the product page loaded. */
export function XSellProvisionalLoanPage() {
  const create = () => {
    const cubit = new XSellProvisionalLoanCubit();
    cubit.initPage();
    return cubit;
  };
  return (
    <CubitProvider type={XSellProvisionalLoanCubit} create={create}>
      <XSellProvisionalLoanScreen />
    </CubitProvider>
  );
}

export default XSellProvisionalLoanPage;

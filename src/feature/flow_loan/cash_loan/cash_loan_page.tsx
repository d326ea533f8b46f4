/*
 * Creates the cash-loan cubit for its screen and starts the product request during creation, so
 * the screen need not trigger it.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { CashLoanCubit } from './cubit/cash_loan_cubit';
import { CashLoanScreen } from './ui/cash_loan_screen';

/** The cash-loan entry grid. */
export function CashLoanPage() {
  const create = () => {
    const cubit = new CashLoanCubit();
    // Not awaited: the provider needs the cubit at once.
    void cubit.callApiOpenGetListProductLoan();
    return cubit;
  };
  return (
    <CubitProvider type={CashLoanCubit} create={create}>
      <CashLoanScreen />
    </CubitProvider>
  );
}

export default CashLoanPage;

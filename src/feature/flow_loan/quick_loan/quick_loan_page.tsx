/*
 * Creates the quick-loan cubit for the screen below it and starts the product load at creation.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { QuickLoanCubit } from './cubit/quick_loan_cubit';
import { QuickLoanScreen } from './ui/quick_loan_screen';

/** The quick cash loan's product page. */
export function QuickLoanPage() {
  const create = () => {
    const cubit = new QuickLoanCubit();
    // Not awaited, as create has to return the cubit itself; the products arrive later as a state.
    void cubit.callApiOpenGetListProductLoan();
    return cubit;
  };
  return (
    <CubitProvider type={QuickLoanCubit} create={create}>
      <QuickLoanScreen />
    </CubitProvider>
  );
}

export default QuickLoanPage;

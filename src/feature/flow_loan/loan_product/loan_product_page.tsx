/*
 * Creates the cubit, starts its load and provides it to the screen.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { LoanProductCubit } from './cubit/loan_product_cubit';
import { LoanProductScreen } from './ui/loan_product_screen';

/** The loan-product list, loaded anew at each visit. */
export function LoanProductPage() {
  const create = () => {
    const cubit = new LoanProductCubit();
    // Not awaited: the screen starts with the empty list and receives the products through a later
    // emit.
    void cubit.callApiOpenGetLoanProducts();
    return cubit;
  };
  return (
    <CubitProvider type={LoanProductCubit} create={create}>
      <LoanProductScreen />
    </CubitProvider>
  );
}

export default LoanProductPage;

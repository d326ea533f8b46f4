/*
 * Provides a new cubit to the introduction's screen. There is nothing to load, so create does no
 * more than construct it.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { XsellLoanProductCubit } from './cubit/xsell_loan_product_cubit';
import { XsellLoanProductScreen } from './ui/xsell_loan_product_screen';

/** The cross-sell product introduction. */
export function XsellLoanProductPage() {
  return (
    <CubitProvider type={XsellLoanProductCubit} create={() => new XsellLoanProductCubit()}>
      <XsellLoanProductScreen />
    </CubitProvider>
  );
}

export default XsellLoanProductPage;

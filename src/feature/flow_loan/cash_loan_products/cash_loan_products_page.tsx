/*
 * Opens the page of one cash-loan product. The product type from the route goes into the cubit's
 * constructor, and the cubit decides there whether it shows fixed texts or loads an offer.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { CashLoanProductsPageRouteParams } from '../../../router/app_routes';
import { CashLoanProductsCubit } from './cubit/cash_loan_products_cubit';
import { CashLoanProductsScreen } from './ui/cash_loan_products_screen';

export type CashLoanProductsPageProps = Omit<CashLoanProductsPageRouteParams, 'key'>;

/** One cash-loan product: "XSELL" loads the customer's offer, anything else shows the general product. */
export function CashLoanProductsPage({ typeProduct = '' }: CashLoanProductsPageProps) {
  const create = () => {
    const cubit = new CashLoanProductsCubit(typeProduct);
    // Started without waiting, so the screen can render while an offer is still loading; the
    // results reach it later through the cubit's state.
    void cubit.initPage();
    return cubit;
  };
  return (
    <CubitProvider type={CashLoanProductsCubit} create={create}>
      <CashLoanProductsScreen />
    </CubitProvider>
  );
}

export default CashLoanProductsPage;

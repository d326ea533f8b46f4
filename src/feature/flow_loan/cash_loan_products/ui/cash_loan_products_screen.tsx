/*
 * Draws the product page from the cubit's state: the texts go down to the bar and the info block,
 * and a tap on the button goes back up to the cubit's `onApplyNow`. It keeps no state of its own
 * and needs a `CashLoanProductsCubit` provided above it.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { AppBarLoanProduct } from '../component/app_bar_loan_product';
import { ButtonApply } from '../component/button_apply';
import { CashLoanInfo } from '../component/cash_loan_info';
import { CashLoanProductsCubit } from '../cubit/cash_loan_products_cubit';
import styles from './cash_loan_products_screen.module.css';

// Drawn as SVG; a PNG of the same name would take its place.
const background =
  AppAssets.url('assets/icons/ic_bg_loan_product.png') ?? AppAssets.url('assets/icons/ic_bg_loan_product.svg');

/** The product page over its picture, without the app's bar. */
export function CashLoanProductsScreen() {
  const cubit = useCubit(CashLoanProductsCubit);
  // `isDisableButton` also reads process-wide values outside this state, so a change there shows
  // only at the next redraw.
  const state = useCubitState(cubit);
  return (
    <div className={styles.page} data-testid="cash-loan-products">
      <img className={styles.background} src={background} alt="" />
      <AppBarLoanProduct title={state.titleProduct} />
      <CashLoanInfo moneyString={state.moneyString} contentProduct={state.contentProduct} details={state.details} />
      <ButtonApply disabled={state.isDisableButton} onTap={() => void cubit.onApplyNow()} />
    </div>
  );
}

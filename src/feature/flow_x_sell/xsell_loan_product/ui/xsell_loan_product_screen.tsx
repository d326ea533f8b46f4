/*
 * Puts the product's name, description and advantages into one block and keeps the apply button
 * outside it. The title and the name are looked up with tr, while the advantages are fixed texts
 * of their component. A tap on the button goes to the cubit's onApply, which opens the OTP screen.
 */
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { BaseView } from '../../../../app/core/widget/base_view';
import { DescriptionLoanProduct } from '../../../flow_loan/cash_loan_products/component/description_loan_product';
import { LoanProductName } from '../../../flow_loan/cash_loan_products/component/loan_product_name';
import { ButtonApplyXSell } from '../component/button_apply_x_sell';
import { ListDetailXSellProduct } from '../component/list_detail_x_sell_product';
import { XsellLoanProductCubit } from '../cubit/xsell_loan_product_cubit';
import styles from './xsell_loan_product_screen.module.css';

/** The cross-sell product introduction. */
export function XsellLoanProductScreen() {
  // Only the cubit is fetched, without its state, because nothing shown here depends on it.
  const cubit = useCubit(XsellLoanProductCubit);
  return (
    <BaseView
      title={tr('XSell_loan_products')}
      body={
        <div className={styles.body} data-testid="xsell-loan-product">
          <div className={styles.scroll}>
            <LoanProductName name={tr('loan_XSell')} />
            <DescriptionLoanProduct />
            <ListDetailXSellProduct />
          </div>
          <ButtonApplyXSell onTap={() => cubit.onApply()} />
        </div>
      }
    />
  );
}

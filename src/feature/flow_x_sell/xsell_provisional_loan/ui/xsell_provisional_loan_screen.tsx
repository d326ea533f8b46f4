/*
 * Frames the offer in the app's base view, with the apply button after the main part. It takes no
 * props, so a provider of the cubit must stand above it.
 */
import { BaseView } from '../../../../app/core/widget/base_view';
import { ButtonApplyXSellProvisional } from '../component/button_apply_x_sell_provisional';
import { MainViewXSell } from '../component/main_view_x_sell';
import styles from './xsell_provisional_loan_screen.module.css';

/** "Vay Lumex+": the provisional offer. */
export function XSellProvisionalLoanScreen() {
  return (
    <BaseView
      title="Vay Lumex+"
      body={
        <div className={styles.body} data-testid="xsell-provisional-loan">
          <MainViewXSell />
          <ButtonApplyXSellProvisional />
        </div>
      }
    />
  );
}

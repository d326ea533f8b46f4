/*
 * Lays out the approved loan with the approval content above the sign button, whose tap goes to
 * the cubit's onSignNow. It takes the cubit from the provider and reads no state. The body style
 * belongs to the notification screen's module, so a change there shows here too.
 */
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { ApprovedContent } from '../component/approved_content';
import { ButtonSignXSell } from '../component/button_sign_x_sell';
import { XsellConfirmLoanCubit } from '../cubit/xsell_confirm_loan_cubit';
import styles from '../../xsell_detail_notification/ui/xsell_detail_notification_screen.module.css';

/** "Xác nhận khoản vay": the approved cross-sell loan. */
export function XsellConfirmLoanScreen() {
  const cubit = useCubit(XsellConfirmLoanCubit);
  return (
    <BaseView
      title="Xác nhận khoản vay"
      body={
        <div className={styles.body} data-testid="xsell-confirm-loan">
          <ApprovedContent />
          <ButtonSignXSell onTap={() => cubit.onSignNow()} />
        </div>
      }
    />
  );
}

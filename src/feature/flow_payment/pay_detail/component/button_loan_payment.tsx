/*
 * Draws the payment button of the loan detail; what a tap does is left to the caller's onTap.
 */
import { tr } from '../../../../app/core/utils/app_translation';
import { GButton } from '../../../../app/core/widget/g_button';
import styles from './pay_detail_components.module.css';

export function ButtonLoanPayment({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.button}>
      <GButton text={tr('payment')} onTap={onTap} />
    </div>
  );
}

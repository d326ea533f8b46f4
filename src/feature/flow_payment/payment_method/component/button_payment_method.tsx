/*
 * Draws the button that pays with the chosen method, labelled with that method's name and icon.
 */
import { GButton } from '../../../../app/core/widget/g_button';
import type { PaymentMethodState } from '../cubit/payment_method_state';
import { paymentIconName } from './payment_icon';
import styles from './payment_method_components.module.css';

export function ButtonPaymentMethod({ state, onPay }: { state: PaymentMethodState; onPay: () => void }) {
  const row = state.chosenRow;
  // With no chosen row there is no method to name, so no button appears.
  if (row === undefined) return null;
  return (
    <div className={styles.button}>
      <GButton
        text={`Thanh toán qua ${row.name ?? ''}`}
        iconSvg={paymentIconName(row.icon)}
        disabled={state.checkData}
        onTap={onPay}
      />
    </div>
  );
}

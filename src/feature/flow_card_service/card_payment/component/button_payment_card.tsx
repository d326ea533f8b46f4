/*
 * Renders the pay button for the chosen channel and passes a tap on to its parent. It keeps no
 * state: label, icon and disabled flag all derive from the payment state.
 */
import { GButton } from '../../../../app/core/widget/g_button';
import { paymentIconName } from '../../../flow_payment/payment_method/component/payment_icon';
import type { CardPaymentState } from '../cubit/card_payment_state';
import styles from './card_payment_components.module.css';

/** The bar under the scrolling area: the chosen row's picture and name. */
export function ButtonPaymentCard({ state, onPay }: { state: CardPaymentState; onPay: () => void }) {
  // Without channels there is nothing to pay through.
  if (state.listPaymentMethod.length === 0) return null;
  const row = state.chosenRow;
  return (
    <div className={styles.bar}>
      <GButton
        text={`Thanh toán qua ${row?.name ?? ''}`}
        iconSvg={row?.icon === undefined ? undefined : paymentIconName(row.icon)}
        disabled={state.checkData}
        onTap={onPay}
      />
    </div>
  );
}

/*
 * Lists the payment channels as one radio group and hands each pick to the parent as channel plus
 * position. The choice itself is held by the parent.
 */
import type { PaymentMethod } from '../../../../app/constants/enums';
import { GText } from '../../../../app/core/widget/g_text';
import type { PaymentMethodModel } from '../../../../app/network/model/payment_method_model';
import styles from './card_payment_components.module.css';
import { ItemPaymentCardMethod } from './item_payment_card_method';

export function ListPaymentCardMethod({
  rows,
  chosen,
  onChoose,
}: {
  rows: readonly PaymentMethodModel[];
  chosen: PaymentMethod;
  onChoose: (method: PaymentMethod, index: number) => void;
}) {
  // Keeps the heading from standing alone over an empty list.
  if (rows.length === 0) return null;
  // Rows are keyed by position because two of them may share a channel.
  return (
    <div>
      <div className={styles.heading}>
        <GText.bold text="Phương thức thanh toán" fontSize={14} />
      </div>
      <div className={styles.list} role="radiogroup" aria-label="Phương thức thanh toán">
        {rows.map((row, index) => (
          <ItemPaymentCardMethod key={index} row={row} index={index} chosen={chosen} onChoose={onChoose} />
        ))}
      </div>
    </div>
  );
}

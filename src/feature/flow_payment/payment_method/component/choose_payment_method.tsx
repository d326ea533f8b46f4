/*
 * Lists the payment methods in the order given and keeps no choice of its own: chosen comes from
 * the caller, and a pick goes back through onChoose with the method and index.
 */
import { PaymentMethod } from '../../../../app/constants/enums';
import type { PaymentMethodModel } from '../../../../app/network/model/payment_method_model';
import styles from './payment_method_components.module.css';
import { ItemPaymentMethod } from './item_payment_method';

export function ChoosePaymentMethod({
  rows,
  chosen,
  onChoose,
}: {
  rows: readonly PaymentMethodModel[];
  chosen: PaymentMethod;
  onChoose: (method: PaymentMethod, index: number) => void;
}) {
  return (
    <div className={styles.list}>
      {rows.map((row, index) => (
        <ItemPaymentMethod key={index} row={row} index={index} chosen={chosen} onChoose={onChoose} />
      ))}
    </div>
  );
}

/*
 * Offers the two amount kinds as a labelled radio group. The selected kind comes in through
 * `paymentType` and a choice goes out through `onChanged`; nothing is stored here, so the
 * selection moves only when the parent passes a new value.
 */
import { PaymentType } from '../../../../app/constants/enums';
import { tr } from '../../../../app/core/utils/app_translation';
import { GRadio } from '../../../../app/core/widget/g_radio';
import styles from './payment_method_components.module.css';

export function TypePaymentMethod({
  paymentType,
  onChanged,
}: {
  paymentType: PaymentType;
  onChanged: (type: PaymentType) => void;
}) {
  return (
    <div className={styles.types} role="radiogroup" aria-label={tr('payment')}>
      <GRadio groupValue={paymentType} value={PaymentType.payOff} label={tr('pay_off')} onChanged={onChanged} />
      <GRadio
        groupValue={paymentType}
        value={PaymentType.payByAmount}
        label={tr('pay_by_amount')}
        onChanged={onChanged}
      />
    </div>
  );
}

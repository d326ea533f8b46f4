import { AppColors } from '../../../../app/core/widget/app_colors';
import { PaymentMethod } from '../../../../app/constants/enums';
import { GBoxBorder } from '../../../../app/core/widget/g_box_border';
import type { PaymentMethodModel } from '../../../../app/network/model/payment_method_model';
import { paymentIconUrl } from '../../../flow_payment/payment_method/component/payment_icon';
import styles from './card_payment_components.module.css';

/** One channel row; a tap anywhere on it picks its channel and its position. */
export function ItemPaymentCardMethod({
  row,
  index,
  chosen,
  onChoose,
}: {
  row: PaymentMethodModel;
  index: number;
  chosen: PaymentMethod;
  onChoose: (method: PaymentMethod, index: number) => void;
}) {
  const method = row.paymentMethod ?? PaymentMethod.defaultValue;
  const selected = method === chosen;
  return (
    <GBoxBorder borderColor={selected ? AppColors.primary : '#F5F5F5'}>
      <label className={styles.item}>
        <img className={styles.icon} src={paymentIconUrl(row.icon)} alt="" />
        <span className={styles.name}>{row.name ?? ''}</span>
        <input
          type="radio"
          className={styles.radio}
          name="card-payment-channel"
          checked={selected}
          aria-label={row.name ?? ''}
          readOnly
          // A click, not a change: a second row of the chosen channel is already checked, yet picking it
          // moves the button to it.
          onClick={() => onChoose(method, index)}
        />
      </label>
    </GBoxBorder>
  );
}

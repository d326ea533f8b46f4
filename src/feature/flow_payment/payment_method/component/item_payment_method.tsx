/*
 * Draws one channel as a bordered label around a radio input, so a click on the icon or the texts
 * also selects it. The row keeps no selection of its own: it compares its channel with `chosen`
 * and reports a choice through `onChoose`, together with its position.
 */
import { AppColors } from '../../../../app/core/widget/app_colors';
import { PaymentMethod } from '../../../../app/constants/enums';
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { GBoxBorder } from '../../../../app/core/widget/g_box_border';
import type { PaymentMethodModel } from '../../../../app/network/model/payment_method_model';
import { paymentIconUrl } from './payment_icon';
import styles from './payment_method_components.module.css';

export function ItemPaymentMethod({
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
  // A row without a channel counts as MoMo, both for the highlight and for what is reported.
  const method = row.paymentMethod ?? PaymentMethod.MoMo;
  // Compared by channel, not position, so rows sharing a channel light up together.
  const selected = method === chosen;
  const hot = AppAssets.url(AppAssets.iconSvg('ic_hot_payment'));
  return (
    <GBoxBorder borderColor={selected ? AppColors.primary : '#F5F5F5'}>
      <label className={styles.item}>
        <span className={styles.iconBox}>
          <img className={styles.icon} src={paymentIconUrl(row.icon)} alt="" />
          {row.isHot === true && hot !== undefined && <img className={styles.hot} src={hot} alt="" />}
        </span>
        <span className={styles.texts}>
          <span className={styles.name}>{row.name ?? ''}</span>
          {(row.detail ?? '') !== '' && <span className={styles.detail}>{row.detail}</span>}
        </span>
        <input
          type="radio"
          className={styles.radio}
          name="payment-method"
          checked={selected}
          aria-label={row.name ?? ''}
          onChange={() => onChoose(method, index)}
        />
      </label>
    </GBoxBorder>
  );
}

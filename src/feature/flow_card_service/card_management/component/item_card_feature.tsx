import { TypeCardFeature } from '../../../../app/constants/enums';
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import type { CommonMenuModel } from '../../../../app/network/model/model_response/common_menu_model';
import styles from './item_card_feature.module.css';

export interface ItemCardFeatureProps {
  row: CommonMenuModel;
  /** The card's online payment, shown by the switch of that row. */
  payOnline: boolean | undefined;
  onTap: () => void;
}

/** A value row (label and amount; a tap does nothing) or a feature row (icon, name, and a switch or an arrow). */
export function ItemCardFeature({ row, payOnline, onTap }: ItemCardFeatureProps) {
  if (row.value !== undefined && row.value !== '') {
    return (
      <div className={styles.row}>
        <span className={styles.label}>{row.name ?? ''}</span>
        <span className={styles.value}>{row.value}</span>
      </div>
    );
  }
  const isPayOnline = row.type === TypeCardFeature.payOnline;
  // The online-payment row is the switch as a whole: a tap anywhere on it acts.
  const switchRole = isPayOnline ? { role: 'switch', 'aria-checked': payOnline === true } : {};
  // Every other row ends in the arrow, which the row draws itself: no picture element of its own.
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.feature}${isPayOnline ? '' : ` ${styles.next}`}`}
      onClick={onTap}
      {...switchRole}
    >
      <AssetIcon path={`assets/icons/${row.icon ?? ''}.svg`} color="#000000" width={24} height={24} />
      <span className={styles.name}>{row.name ?? ''}</span>
      {isPayOnline && (
        <span className={`${styles.switch} ${payOnline === true ? styles.on : ''}`} aria-hidden="true">
          <span className={styles.knob} />
        </span>
      )}
    </button>
  );
}

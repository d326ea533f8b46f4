import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import styles from './widget_card_locked.module.css';

/** The veil over a locked card's picture: half-transparent white, the lock in a grey circle at the right. */
export function WidgetCardLocked() {
  return (
    <div className={styles.veil} role="img" aria-label="Thẻ đang tạm khoá" data-testid="widget-card-locked">
      <span className={styles.circle}>
        <AssetIcon path="assets/icons/ic_lock.svg" color="#000000" width={20} height={20} />
      </span>
    </div>
  );
}

import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import styles from './card_service_components.module.css';

/** The bell of the app bar; a tap does nothing on this sample page. */
export function ButtonNotificationCard() {
  return (
    <button type="button" className={styles.iconButton} aria-label="Thông báo">
      <AssetIcon path="assets/icons/ic_bell.svg" width={24} height={24} />
    </button>
  );
}

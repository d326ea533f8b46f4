/*
 * Draws a header with a back button that pops the current route, a title, and a hidden copy of the
 * icon. The copy is a plain span marked `aria-hidden`, so it cannot be focused and is not read
 * out. The real button holds only an icon, so its accessible name comes from the translated label.
 */
import { tr } from '../../../../app/core/utils/app_translation';
import { AppColors } from '../../../../app/core/widget/app_colors';
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import { GText } from '../../../../app/core/widget/g_text';
import { popCurrentRoute } from '../../../../app/helper/flow_helper';
import styles from './app_bar_open_card.module.css';

/** The page's own bar over its picture: white back icon, centred title, and an unseen twin that keeps it centred. */
export function AppBarOpenCard() {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.icon} aria-label={tr('back')} onClick={popCurrentRoute}>
        <AssetIcon path="assets/icons/ic_back.svg" color={AppColors.white} width={24} height={24} />
      </button>
      <h1 className={styles.title}>
        <GText.bold text="Sản phẩm thẻ" color={AppColors.white} fontSize={16} fontWeight={700} />
      </h1>
      <span className={`${styles.icon} ${styles.hidden}`} aria-hidden="true">
        <AssetIcon path="assets/icons/ic_back.svg" width={24} height={24} />
      </span>
    </header>
  );
}

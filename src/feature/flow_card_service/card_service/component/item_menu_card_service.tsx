/*
 * Draws one menu entry as an icon with its name, both read from the given model. Either field may
 * be missing, in which case a fallback string is used, so the icon path helper and the text widget
 * are not handed undefined or null.
 */
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { GText } from '../../../../app/core/widget/g_text';
import type { CommonMenuModel } from '../../../../app/network/model/model_response/common_menu_model';
import styles from './card_service_components.module.css';

/** One menu entry; a tap does nothing on this sample page. */
export function ItemMenuCardService({ item }: { item: CommonMenuModel }) {
  return (
    <div className={styles.menuItem}>
      <AssetIcon path={AppAssets.iconSvg(item.icon ?? '')} width={32} height={32} />
      <GText.medium text={item.name ?? ''} fontSize={12} textAlign="center" />
    </div>
  );
}

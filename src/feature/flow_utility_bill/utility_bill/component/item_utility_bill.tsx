/*
 * Draws one service as a button, with its picture above its name; a missing icon or name becomes
 * an empty text.
 */
import { ContextExtension } from '../../../../app/extensions/context_extension';
import { GImage } from '../../../../app/core/widget/g_image';
import { GText } from '../../../../app/core/widget/g_text';
import type { CommonMenuModel } from '../../../../app/network/model/model_response/common_menu_model';
import styles from './item_utility_bill.module.css';

/** One service tile: its picture above its name. */
export function ItemUtilityBill({ tile, onTap }: { tile: CommonMenuModel; onTap: () => void }) {
  // The picture is a square of 13% of the screen's width, so 400 gives 52; it is measured again on
  // each render.
  const size = ContextExtension.screenWidth() * 0.13;
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <GImage.asset path={tile.icon ?? ''} width={size} height={size} boxFit="contain" />
      <GText.regular text={tile.name ?? ''} fontSize={14} textAlign="center" maxLines={2} />
    </button>
  );
}

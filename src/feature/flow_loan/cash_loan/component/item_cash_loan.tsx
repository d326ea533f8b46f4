/*
 * Draws a tappable square tile with a product picture above a title of up to two lines. The caller
 * supplies the tap action, so the tile knows nothing of navigation.
 */
import { AppEdge } from '../../../../app/core/widget/app_edge';
import { CardCustomShadow } from '../../../../app/core/widget/card_custom_shadow';
import { GImage } from '../../../../app/core/widget/g_image';
import { GInkwell } from '../../../../app/core/widget/g_inkwell';
import { GText } from '../../../../app/core/widget/g_text';
import { ContextExtension } from '../../../../app/extensions/context_extension';
import { productPicture } from '../../../flow_home/loan_product_home/component/item_loan_product_home';
import styles from './item_cash_loan.module.css';

/**
 * Built once at module level, so every tile and render shares the same object.
 */
const tileMargin = new AppEdge(8, 8, 8, 8);

/** One square tile of the entry grid. */
export function ItemCashLoan({ image, title, onTap }: { image: string; title: string; onTap: () => void }) {
  // Half the screen width lets two tiles share a row: a width of 360 gives a tile of 180 by 180.
  // It is read during render, so a later size change shows only at the next render.
  const side = ContextExtension.screenWidth() / 2;
  return (
    <div style={{ width: side, height: side }}>
      <CardCustomShadow radius={16} margin={tileMargin}>
        <GInkwell.base onTap={onTap}>
          <span className={styles.tile}>
            <GImage.asset path={productPicture(image) ?? ''} boxFit="contain" width={56} height={34} />
            <GText.bold text={title} fontSize={14} textAlign="center" maxLines={2} />
          </span>
        </GInkwell.base>
      </CardCustomShadow>
    </div>
  );
}

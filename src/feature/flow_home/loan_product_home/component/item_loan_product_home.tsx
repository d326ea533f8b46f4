/*
 * Draws one product tile and resolves the picture names it uses. The caller decides which tile is
 * highlighted and what a tap does; the tile keeps no state of its own. Both the product picture
 * and the badge get their path from the same lookup, and a product without an icon is drawn with
 * text alone.
 */
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { argbColor } from '../../../../app/core/widget/app_colors';
import { GImage } from '../../../../app/core/widget/g_image';
import { GInkwell } from '../../../../app/core/widget/g_inkwell';
import { GText } from '../../../../app/core/widget/g_text';
import { ContextExtension } from '../../../../app/extensions/context_extension';
import type { CommonMenuModel } from '../../../../app/network/model/model_response/common_menu_model';
import styles from './item_loan_product_home.module.css';

export interface ItemLoanProductHomeProps {
  item: CommonMenuModel;
  highlighted: boolean;
  onTap: () => void;
}

const highlightedBackground = argbColor(0x4dd5ab54);
const background = argbColor(0xfff4ede5);

/** A picture by its name: the PNG of that name, or the drawing the app carries in its place. */
export function productPicture(icon: string | undefined): string | undefined {
  // Undefined tells the tile to leave the picture out altogether, so a missing name never becomes
  // an asset path.
  if (icon === undefined || icon === '') return undefined;
  const png = AppAssets.iconImg(icon);
  // The PNG path is returned only when it resolves to a URL; otherwise the SVG path is returned
  // without the same check.
  return AppAssets.url(png) !== undefined ? png : AppAssets.iconSvg(icon);
}

/** One large product tile: picture, name, description, and the "new" badge when the product is new. */
export function ItemLoanProductHome({ item, highlighted, onTap }: ItemLoanProductHomeProps) {
  // Sizes are fractions of the screen: at a height of 800, the tile is 196.8 high and its picture
  // at most 96.
  const width = ContextExtension.screenWidth();
  const height = ContextExtension.screenHeight();
  const picture = productPicture(item.icon);
  return (
    <div
      className={styles.tile}
      style={{ height: height * 0.246, background: highlighted ? highlightedBackground : background }}
      data-testid="loan-product-tile"
    >
      <GInkwell.base onTap={onTap} alignment="topLeft">
        <div className={styles.content}>
          {picture !== undefined && (
            <GImage.asset path={picture} boxFit="contain" width={width * 0.28} height={height * 0.12} />
          )}
          <GText.bold text={item.name ?? ''} fontSize={16} />
          <GText.regular text={item.value ?? ''} fontSize={12} maxLines={2} />
        </div>
      </GInkwell.base>
      {item.isNew === true && (
        <span className={styles.badge}>
          <GImage.asset
            path={productPicture('ic_new') ?? ''}
            boxFit="contain"
            width={width * 0.21}
            height={width * 0.211}
            alt="Mới"
          />
        </span>
      )}
    </div>
  );
}

/*
 * Draws one tappable card for a loan product, with its height and picture scaled to the screen.
 * The caller supplies both the product and the tap handler, so the card keeps no state and decides
 * nothing about where a tap leads. The badge is a sibling of the tappable area, not part of its
 * content.
 */
import { argbColor } from '../../../../app/core/widget/app_colors';
import { GImage } from '../../../../app/core/widget/g_image';
import { GInkwell } from '../../../../app/core/widget/g_inkwell';
import { GText } from '../../../../app/core/widget/g_text';
import { ContextExtension } from '../../../../app/extensions/context_extension';
import type { LoanProduct } from '../../../../app/network/model/model_response/loan_product';
import { productPicture } from '../../../flow_home/loan_product_home/component/item_loan_product_home';
import styles from './item_in_detail_loan_product.module.css';

/** One product card: picture, name, description and, for a new product, the badge. */
export function ItemInDetailLoanProduct({ product, onTap }: { product: LoanProduct; onTap: () => void }) {
  const width = ContextExtension.screenWidth();
  // Sizes are shares of the screen: at 400 by 800 the card is 196.8 high and the picture box 104
  // by 96.
  const height = ContextExtension.screenHeight();
  // May be undefined for an image path without a picture; the card then leaves the image out and
  // keeps its texts.
  const picture = productPicture(product.imagePath);
  return (
    <div
      className={styles.card}
      style={{ height: height * 0.246, background: argbColor(0xfffff6e4) }}
      data-testid="loan-product-card"
    >
      <GInkwell.base onTap={onTap} alignment="topLeft">
        <div className={styles.content}>
          {picture !== undefined && (
            <GImage.asset path={picture} boxFit="contain" width={width * 0.26} height={height * 0.12} />
          )}
          <GText.bold text={product.name ?? ''} fontSize={16} />
          <GText.regular text={product.description ?? ''} fontSize={12} maxLines={2} />
        </div>
      </GInkwell.base>
      {product.isNew === true && (
        <span className={styles.badge}>
          <GImage.asset path={productPicture('ic_new') ?? ''} boxFit="contain" width={56} height={56} alt="Mới" />
        </span>
      )}
    </div>
  );
}

/*
 * Draws the bottom sheet for one card product: picture, name and type, then its offers and
 * conditions as two lists. All data comes in through the product prop, and the one action is
 * closing the sheet through its modal route.
 */
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import type { CardDetailTypeModel } from '../../../../app/network/model/model_response/card_detail_type_model';
import { useModalRoute } from '../../../../router/modal_route_scope';
import { CardPicture } from './card_picture';
import styles from './bottom_sheet_detail_card_type.module.css';

/**
 * The index is the key, so two equal lines do not clash. An empty array gives an empty list, and
 * the heading above it stays.
 */
function Lines({ lines }: { lines: readonly string[] }) {
  return (
    <ul className={styles.lines}>
      {lines.map((line, index) => (
        <li key={index} className={styles.line}>
          {line}
        </li>
      ))}
    </ul>
  );
}

/** A card product's offers and conditions; it only informs. */
export function BottomSheetDetailCardType({ product }: { product: CardDetailTypeModel }) {
  // Supplies both close() and the id set on the product name, so the sheet has to be rendered
  // within a modal route.
  const modal = useModalRoute();
  // A missing name or type shows as blank, with the 'Loại thẻ:' label kept. tabIndex 0 lets the
  // scroll region take focus, so long texts can be scrolled from the keyboard.
  return (
    <div className={styles.sheet} data-testid="bottom-sheet-detail-card-type">
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} aria-label="Đóng" onClick={() => modal.close()}>
          <AssetIcon path="assets/icons/ic_close.svg" width={24} height={24} />
        </button>
      </div>
      <div className={styles.picture}>
        <CardPicture path={product.imgCard} />
      </div>
      <h2 id={modal.titleId} className={styles.name}>
        {product.name ?? ''}
      </h2>
      <p className={styles.type}>Loại thẻ: {product.type ?? ''}</p>
      <div className={styles.scroll} role="region" aria-label="Ưu đãi và điều kiện" tabIndex={0}>
        <h3 className={styles.heading}>Thông tin ưu đãi</h3>
        <Lines lines={product.promotionInfo} />
        <h3 className={styles.heading}>Điều kiện mở thẻ</h3>
        <Lines lines={product.cardsCondition} />
      </div>
    </div>
  );
}

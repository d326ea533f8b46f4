/*
 * Renders a card as a single button, so the whole tile is one tap target and the caller decides
 * through onTap what opens. Text values missing from the model become empty strings, and a missing
 * picture path leaves the picture box empty, so the rest of the layout is drawn either way.
 */
import { CardStatusBadge } from '../../../../app/core/widget/status_badge';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { CardPicture } from './card_picture';
import styles from './item_card.module.css';

/** One of the customer's cards: title, picture, number, holder, contract and status; a tap opens it. */
export function ItemCard({ card, onTap }: { card: CardDetailModel; onTap: () => void }) {
  // The layout is built from spans because HTML allows only phrasing content inside a button; a
  // div here would be invalid markup.
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid="item-card">
      <span className={styles.title}>{card.type ?? ''}</span>
      <span className={styles.row}>
        <span className={styles.picture}>
          <CardPicture path={card.imgCard} />
        </span>
        <span className={styles.info}>
          <span className={styles.pan}>{card.maskingPan ?? ''}</span>
          <span className={styles.line}>{card.embossedName ?? ''}</span>
          <span className={styles.label}>Số hợp đồng thẻ</span>
          <span className={styles.contract}>{card.contractNo ?? ''}</span>
          <span className={styles.badge}>
            <CardStatusBadge badge={card.statusBadgeCardStyle} />
          </span>
        </span>
      </span>
    </button>
  );
}

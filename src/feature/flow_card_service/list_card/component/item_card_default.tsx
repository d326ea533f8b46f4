/*
 * Renders a card product as a div that acts as a button and reports an activation by pointer or
 * keyboard through onTap. The "Xem chi tiết" text has no handler of its own: a click on it bubbles
 * up to the div.
 */
import type { CardDetailTypeModel } from '../../../../app/network/model/model_response/card_detail_type_model';
import { ItemCardAdvantage } from '../../credit_card_registration/component/item_card_advantage';
import { CardPicture } from './card_picture';
import styles from './item_card_default.module.css';

/** One card product: picture, name, its selling points and the link to its sheet; a tap opens the sheet. */
export function ItemCardDefault({ product, onTap }: { product: CardDetailTypeModel; onTap: () => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.item}
      onClick={onTap}
      onKeyDown={(event) => {
        // The browser gives a div no key handling, even with the button role, so Enter and Space
        // are mapped to the tap here.
        if (event.key === 'Enter' || event.key === ' ') {
          // Without this, Space would also scroll the page.
          event.preventDefault();
          onTap();
        }
      }}
      data-testid="item-card-default"
    >
      <div className={styles.picture}>
        <CardPicture path={product.imgCard} fit="cover" />
      </div>
      <div className={styles.info}>
        <span className={styles.name}>{product.name ?? ''}</span>
        {product.details.map((line, index) => (
          <ItemCardAdvantage key={index} text={line} />
        ))}
        <span className={styles.link}>Xem chi tiết</span>
      </div>
    </div>
  );
}

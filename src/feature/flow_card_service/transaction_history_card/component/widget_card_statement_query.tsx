/*
 * Renders one card's facts as a labelled section, straight from the model and with no state of its
 * own. A text the model lacks becomes an empty string, so its row keeps the label with nothing
 * beside it. The expiry and CVV rows do not read the model at all: their masks are fixed texts.
 */
import { GText } from '../../../../app/core/widget/g_text';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { CardPicture } from '../../list_card/component/card_picture';
import styles from './card_history.module.css';

const GREY = '#5A5A5A';

/** The card over its history: picture, holder, masked number, contract; expiry and CVV stay masked. */
export function WidgetCardStatementQuery({ card }: { card: CardDetailModel }) {
  // The number is drawn from maskingPan just as it comes. No masking happens here, so the model
  // must already carry the masked form.
  return (
    <section className={styles.card} aria-label="Thông tin thẻ">
      <div className={styles.picture}>
        <CardPicture path={card.imgCard ?? ''} />
      </div>
      <div className={styles.facts}>
        <GText.bold text={card.embossedName ?? ''} fontSize={14} />
        <GText.regular text="Số thẻ" fontSize={12} color={GREY} />
        <GText.medium text={card.maskingPan ?? ''} fontSize={14} maxLines={2} />
        <div className={styles.row}>
          <GText.regular text="Ngày hết hạn" fontSize={12} color={GREY} />
          <GText.medium text="**/**" fontSize={14} />
        </div>
        <div className={styles.row}>
          <GText.regular text="CVV" fontSize={12} color={GREY} />
          <GText.medium text="***" fontSize={14} />
        </div>
        <div className={styles.row}>
          <GText.regular text="Số hợp đồng thẻ" fontSize={12} color={GREY} />
          <span className={styles.rowEnd}>
            <GText.medium text={card.contractNo ?? ''} fontSize={14} maxLines={2} textAlign="end" />
          </span>
        </div>
      </div>
    </section>
  );
}

/*
 * Shows a card as a picture with a block of details, all read from the model its parent passes in.
 * Pair draws each labelled value.
 */
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { GText } from '../../../../app/core/widget/g_text';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { WidgetCardLocked } from '../../card_management/component/widget_card_locked';
import styles from './card_service_components.module.css';

/**
 * The label stays even when the value is undefined, so a card with a missing field keeps its row.
 */
function Pair({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={styles.pair}>
      <GText.regular text={label} fontSize={12} color="#808080" />
      <GText.medium text={value ?? ''} fontSize={13} maxLines={2} />
    </div>
  );
}

/**
 * Draws nothing while there is no card, as in a fresh CardServiceState. The locked widget needs
 * isBlock to be exactly true, so undefined counts as not locked.
 */
export function WidgetCardInfo({ card }: { card: CardDetailModel | undefined }) {
  if (card === undefined) return null;
  return (
    <div className={styles.cardInfo}>
      <div className={styles.picture}>
        <img src={AppAssets.url(AppAssets.iconImg('img_card_bg'))} alt="" />
        {card.isBlock === true && <WidgetCardLocked />}
      </div>
      <div className={styles.data}>
        <GText.bold text={card.embossedName ?? ''} fontSize={14} />
        <Pair label="Số thẻ" value={card.maskingPan} />
        <Pair label="Ngày hết hạn" value={card.expiry} />
        <Pair label="Số dư" value={card.balanceFormat} />
      </div>
    </div>
  );
}

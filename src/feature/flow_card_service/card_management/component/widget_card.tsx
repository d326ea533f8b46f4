/*
 * Draws the card face from the cubit's state and sends its taps back to the cubit. One flag,
 * isShowInfo, switches the number, expiry and CVV together, so they are never revealed separately.
 * Revealing and copying go through the cubit's openOTP methods, while hiding calls
 * onShowInformationCard(false) directly. The copy and eye controls appear only when cardView
 * grants faceControls for this card.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { CardPicture } from '../../list_card/component/card_picture';
import { CardManagementCubit, cardView } from '../cubit/card_management_cubit';
import { WidgetStatusCard } from './widget_status_card';
import styles from './widget_card.module.css';

/** The card face: picture (veiled while locked), holder, number, expiry, CVV and contract, masked until shown. */
export function WidgetCard() {
  const cubit = useCubit(CardManagementCubit);
  // The full number and CVV sit beside the card in the state, not on it, and are shown as they are
  // once isShowInfo is true. The expiry comes from the card, and a missing or empty fullValidate
  // falls back to the mask even while the rest is revealed.
  const { cardDetailModel: card, isShowInfo, fullPan, ccvNumber } = useCubitState(cubit);
  // The markup below reads the card's fields directly, so it needs a card. Fields missing from a
  // present card become empty text, and a missing imgCard an empty picture path.
  if (card === undefined) return null;
  return (
    <section className={styles.face} aria-label="Thông tin thẻ" data-testid="widget-card">
      <div className={styles.picture}>
        <CardPicture path={card.imgCard ?? ''} />
        <WidgetStatusCard card={card} />
      </div>
      <div className={styles.info}>
        <span className={styles.holder}>{card.embossedName ?? ''}</span>
        <span className={styles.label}>Số thẻ</span>
        <span className={styles.value} data-testid="card-number">
          {isShowInfo ? fullPan : (card.maskingPan ?? '')}
        </span>
        <span className={styles.pair}>
          <span className={styles.label}>Ngày hết hạn</span>
          <span className={styles.value} data-testid="card-expiry">
            {isShowInfo ? card.fullValidate || '**/**' : '**/**'}
          </span>
        </span>
        <span className={styles.pair}>
          <span className={styles.label}>CVV</span>
          <span className={styles.value} data-testid="card-cvv">
            {isShowInfo ? ccvNumber : '***'}
          </span>
        </span>
        <span className={styles.label}>Số hợp đồng thẻ</span>
        <span className={styles.value}>{card.contractNo ?? ''}</span>
        {cardView(card).faceControls && (
          <span className={styles.controls}>
            <button
              type="button"
              className={`${styles.control} ${styles.copy}`}
              aria-label="Sao chép số thẻ"
              onClick={() => void cubit.openOTPCopyCardInfo()}
            />
            <span className={styles.bar} />
            {isShowInfo ? (
              <button
                type="button"
                className={`${styles.control} ${styles.eye}`}
                aria-label="Ẩn thông tin thẻ"
                onClick={() => void cubit.onShowInformationCard(false)}
              />
            ) : (
              <button
                type="button"
                className={`${styles.control} ${styles.eyeOff}`}
                aria-label="Hiện thông tin thẻ"
                onClick={() => void cubit.openOTPViewInfoCard()}
              />
            )}
          </span>
        )}
      </div>
    </section>
  );
}

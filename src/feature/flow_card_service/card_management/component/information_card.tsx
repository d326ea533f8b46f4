/*
 * Lays out the card details sheet as labelled rows, each closed by a divider. The parent supplies
 * both the card and the copy callback, and a row becomes a button only when that callback is
 * handed on to it: the number and the holder name get it, the expiry and the CVV do not. Closing
 * goes through the surrounding modal route.
 */
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { useModalRoute } from '../../../../router/modal_route_scope';
import styles from './information_card.module.css';

export interface ItemInformationCardProps {
  label: string;
  /**
   * Undefined when the card lacks the field; the row is still drawn, with empty text.
   */
  value: string | undefined;
  /** Given, a tap on the value copies it. */
  onCopy?: (text: string) => void;
}

/** A label over its value; a copyable value carries the copy icon. */
export function ItemInformationCard({ label, value, onCopy }: ItemInformationCardProps) {
  // The same string is shown and copied, so tapping a copyable row without a value passes an empty
  // string to onCopy, not undefined.
  const text = value ?? '';
  return (
    <div className={styles.item}>
      <span className={styles.label}>{label}</span>
      {onCopy === undefined ? (
        <span className={styles.value}>{text}</span>
      ) : (
        <button type="button" className={styles.copy} aria-label={`Sao chép ${label}`} onClick={() => onCopy(text)}>
          <span className={styles.value}>{text}</span>
          <AssetIcon path="assets/icons/ic_copy.svg" width={18} height={18} />
        </button>
      )}
      <CustomDivider />
    </div>
  );
}

/** "Thông tin thẻ": the card as the server sends it, masked. */
export function InformationCard({ card, onCopy }: { card: CardDetailModel; onCopy: (text: string) => void }) {
  // Supplies the heading's id and the close action, so this component belongs inside a modal.
  const modal = useModalRoute();
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <h2 id={modal.titleId} className={styles.title}>
          Thông tin thẻ
        </h2>
        <button type="button" className={styles.close} aria-label="Đóng" onClick={() => modal.close()}>
          <AssetIcon path="assets/icons/ic_close.svg" width={24} height={24} />
        </button>
      </div>
      <CustomDivider />
      <ItemInformationCard label="Số thẻ" value={card.maskingPan} onCopy={onCopy} />
      <ItemInformationCard label="Tên chủ thẻ" value={card.embossedName} onCopy={onCopy} />
      <ItemInformationCard label="Ngày hết hạn" value={card.expiry} />
      <ItemInformationCard label="CVV/CVC" value={card.ccv} />
    </div>
  );
}

import { GText } from '../../../../app/core/widget/g_text';
import styles from './card_service_components.module.css';

/** A sample row: the same fixed texts whatever its entry holds. */
export function ItemTransactionHistoryCard() {
  return (
    <div className={styles.row}>
      <div className={styles.rowTexts}>
        <GText.bold text="Thanh toán thẻ" fontSize={14} />
        <GText.regular text="Thanh toán dịch vụ" fontSize={11} />
      </div>
      <GText.bold text="-1.000.000đ" fontSize={14} />
    </div>
  );
}

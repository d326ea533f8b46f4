/*
 * Draws the table's heading row, whose three columns follow the cell order in ItemPaymentHistory.
 * It sets the row role itself, being outside the GList.
 */
import styles from './payment_history_components.module.css';

export function TitlePaymentHistory() {
  return (
    <div role="row">
      <div className={styles.row}>
        <span role="columnheader" className={styles.head}>
          Kỳ
        </span>
        <span role="columnheader" className={styles.head}>
          Ngày trả nợ
        </span>
        <span role="columnheader" className={styles.head}>
          Số tiền
        </span>
      </div>
      <div className={styles.line} />
    </div>
  );
}

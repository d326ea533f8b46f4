/*
 * Draws one payment as three cells, its place in the list, its date and its amount, above a thin
 * line. A missing date leaves its cell empty, so the amount stays in the third column.
 */
import { FormatNumber, StringExtension } from '../../../../app/extensions/string_ext';
import type { LoanPaymentHistoryModel } from '../../../../app/network/model/model_response/loan_payment_history_model';
import styles from './payment_history_components.module.css';

/** One payment, a row of the history's table (the list gives it its row role). */
export function ItemPaymentHistory({ row, position }: { row: LoanPaymentHistoryModel; position: number }) {
  // The cells follow the order of the headings in TitlePaymentHistory, so the two must change
  // together.
  return (
    <div>
      <div className={styles.row}>
        <span role="cell" className={styles.center}>
          {position}
        </span>
        <span role="cell" className={styles.center}>
          {StringExtension.formatDateShowUI(row.paymentDate) ?? ''}
        </span>
        <span role="cell" className={styles.amount}>
          {FormatNumber.formatCurrencyVND(row.paymentAmt)}
        </span>
      </div>
      <div className={styles.thin} />
    </div>
  );
}

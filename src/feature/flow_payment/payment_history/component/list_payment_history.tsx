import type { LoanPaymentHistoryModel } from '../../../../app/network/model/model_response/loan_payment_history_model';
import styles from './payment_history_components.module.css';
import { ItemPaymentHistory } from './item_payment_history';
import { NonePaymentHistory } from './none_payment_history';

export function ListPaymentHistory({ rows }: { rows: readonly LoanPaymentHistoryModel[] }) {
  if (rows.length === 0) return <NonePaymentHistory />;
  return (
    <div className={styles.list} role="rowgroup">
      {rows.map((row, index) => (
        <ItemPaymentHistory key={index} row={row} position={index + 1} />
      ))}
    </div>
  );
}

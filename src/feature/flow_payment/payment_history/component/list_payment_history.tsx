/*
 * Shows the payments through GList, or a notice when there are none, which includes the time
 * before the first answer.
 */
import { GList } from '../../../../app/core/widget/g_list';
import type { LoanPaymentHistoryModel } from '../../../../app/network/model/model_response/loan_payment_history_model';
import styles from './payment_history_components.module.css';
import { ItemPaymentHistory } from './item_payment_history';
import { NonePaymentHistory } from './none_payment_history';

export function ListPaymentHistory({ rows }: { rows: readonly LoanPaymentHistoryModel[] }) {
  if (rows.length === 0) return <NonePaymentHistory />;
  // Positions count from 1, so the row at index 0 is numbered 1; the height of 45 is an estimate.
  return (
    <div className={styles.list}>
      <GList
        semantics="rows"
        itemCount={rows.length}
        estimatedItemHeight={45}
        itemBuilder={(index) => <ItemPaymentHistory row={rows[index]} position={index + 1} />}
      />
    </div>
  );
}

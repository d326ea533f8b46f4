/*
 * Lists the points in the order given, without sorting or trimming; memo compares the array by
 * reference, so changing it in place would not redraw the strip.
 */
import { memo } from 'react';
import type { TransactionPoint } from '../../../../app/network/model/model_response/transaction_point';
import { ItemTransactionPoint } from './item_transaction_point';
import { StripTitle } from './strip_title';
import styles from './home_strip.module.css';

/** The nearest transaction points; nothing when there is none. */
export const NearestTransactionPoint = memo(function NearestTransactionPoint({
  points,
}: {
  points: readonly TransactionPoint[];
}) {
  // Leaves out the title too, not just the rows.
  if (points.length === 0) return null;
  // Rows are keyed by position, so a new array reuses each row for whichever point now has that
  // index.
  return (
    <section className={styles.strip} data-testid="nearest-transaction-point">
      <StripTitle title="nearest_transaction_point" />
      <ul className={`${styles.list} ${styles.pointList}`}>
        {points.map((point, i) => (
          <li key={i}>
            <ItemTransactionPoint point={point} />
          </li>
        ))}
      </ul>
    </section>
  );
});

import { FormatNumberString } from '../../../../app/extensions/string_ext';
import type { TransactionCardModel } from '../../../../app/network/model/model_response/transaction_card_model';
import styles from './card_history.module.css';

/**
 * One card transaction (an item of a `GList`): its date, then what it was and its amount in VNĐ. Server
 * texts, shown as they came: plain elements styled as the app's texts, four for the row.
 */
export function ItemTransactionCard({ transaction }: { transaction: TransactionCardModel }) {
  return (
    <div className={styles.item}>
      <span className={styles.itemDate}>{transaction.transactionDate ?? ''}</span>
      <span className={styles.itemDetail}>{transaction.transactionDetail ?? ''}</span>
      <span className={styles.itemAmount}>{FormatNumberString.formatCurrencyVND(transaction.amount)}</span>
    </div>
  );
}

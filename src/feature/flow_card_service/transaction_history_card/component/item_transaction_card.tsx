import { GText } from '../../../../app/core/widget/g_text';
import { FormatNumberString } from '../../../../app/extensions/string_ext';
import type { TransactionCardModel } from '../../../../app/network/model/model_response/transaction_card_model';
import styles from './card_history.module.css';

/** One card transaction (an item of a `GList`): its date, then what it was and its amount in VNĐ. */
export function ItemTransactionCard({ transaction }: { transaction: TransactionCardModel }) {
  return (
    <div className={styles.item}>
      <GText.medium text={transaction.transactionDate ?? ''} fontSize={14} />
      <div className={styles.itemRow}>
        <span className={styles.itemDetail}>
          <GText.regular text={transaction.transactionDetail ?? ''} fontSize={13} maxLines={5} />
        </span>
        <span className={styles.itemAmount}>
          <GText.medium
            text={FormatNumberString.formatCurrencyVND(transaction.amount)}
            fontSize={14}
            maxLines={5}
            textAlign="end"
          />
        </span>
      </div>
    </div>
  );
}

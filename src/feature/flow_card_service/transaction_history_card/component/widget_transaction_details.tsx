/*
 * Puts the heading, the dates and the transaction list of a card's history together. The list is
 * split off from the props and the rest goes on whole to WidgetPeriodSelected, so this component
 * neither reads nor changes the dates.
 */
import { GList } from '../../../../app/core/widget/g_list';
import { GText } from '../../../../app/core/widget/g_text';
import type { TransactionCardModel } from '../../../../app/network/model/model_response/transaction_card_model';
import styles from './card_history.module.css';
import { ItemTransactionCard } from './item_transaction_card';
import { WidgetPeriodSelected, type WidgetPeriodSelectedProps } from './widget_period_selected';

export interface WidgetTransactionDetailsProps extends WidgetPeriodSelectedProps {
  listTransaction: TransactionCardModel[];
}

/** The heading (only over a list), the dates in use and the transactions in the server's order. */
export function WidgetTransactionDetails({ listTransaction, ...period }: WidgetTransactionDetailsProps) {
  // The heading depends on a comparison and not on the bare length, because React would print a
  // length of 0 as text. The dates stay in place over an empty list.
  return (
    <div className={styles.details}>
      {listTransaction.length > 0 && (
        <h2>
          <GText.bold text="Chi tiết giao dịch" fontSize={16} />
        </h2>
      )}
      <WidgetPeriodSelected {...period} />
      <GList
        label="Giao dịch"
        itemCount={listTransaction.length}
        estimatedItemHeight={96}
        itemBuilder={(index) => <ItemTransactionCard transaction={listTransaction[index]} />}
      />
    </div>
  );
}

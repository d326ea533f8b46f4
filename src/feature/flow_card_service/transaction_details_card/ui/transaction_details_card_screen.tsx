/*
 * Shows the period box above the list of its transactions, both drawn from the cubit's state.
 * Mounting triggers the first load, and a tap on the box runs showDateTimePicker, which sets the
 * picked period and loads again. The list asks for its rows by index, so its count and its row
 * builder must read the same array.
 */
import { useEffect } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GList } from '../../../../app/core/widget/g_list';
import { WidgetPeriodStatementQuery } from '../../statement_query_card/component/widget_period_statement_query';
import { ItemTransactionCard } from '../../transaction_history_card/component/item_transaction_card';
import { TransactionDetailsCardCubit } from '../cubit/transaction_details_card_cubit';
import styles from './transaction_details_card_screen.module.css';

/** "Chi tiết sao kê": the period box and the transactions booked on it; an empty list shows nothing. */
export function TransactionDetailsCardScreen() {
  const cubit = useCubit(TransactionDetailsCardCubit);
  const state = useCubitState(cubit);
  // Effects run after the first render, so the screen is first drawn with the empty list. React's
  // strict mode can run an effect twice in development; the started flag in the cubit keeps that
  // to one request.
  useEffect(() => cubit.start(), [cubit]);
  return (
    <BaseView
      title="Chi tiết sao kê"
      body={
        <div className={styles.body} data-testid="transaction-details-card">
          <WidgetPeriodStatementQuery period={state.period} onTap={() => void cubit.showDateTimePicker()} />
          <div className={styles.list}>
            <GList
              label="Giao dịch đã lên sao kê"
              itemCount={state.listTransaction.length}
              estimatedItemHeight={96}
              itemBuilder={(index) => <ItemTransactionCard transaction={state.listTransaction[index]} />}
            />
          </div>
        </div>
      }
    />
  );
}

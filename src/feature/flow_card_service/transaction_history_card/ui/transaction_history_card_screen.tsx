/*
 * Draws the history from the cubit's state and turns taps into cubit calls. Picking a date emits
 * the new end of the range and requests again, and the answer comes back here as a new state,
 * while a change of period redraws without a request. Today is read from the cubit's clock at each
 * render, as the state does not hold it.
 */
import { useEffect } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { WidgetCardStatementQuery } from '../component/widget_card_statement_query';
import { WidgetStatementPeriod } from '../component/widget_statement_period';
import { WidgetTransactionDetails } from '../component/widget_transaction_details';
import { WidgetTransactionQueryRule } from '../component/widget_transaction_query_rule';
import { TransactionHistoryCardCubit } from '../cubit/transaction_history_card_cubit';
import styles from './transaction_history_card_screen.module.css';

/** "Lịch sử giao dịch": the card, the 90-day note, today or a range, and the transactions. */
export function TransactionHistoryCardScreen() {
  const cubit = useCubit(TransactionHistoryCardCubit);
  const state = useCubitState(cubit);
  // Runs after the first render. start() returns at once when it has already run, so a repeated
  // effect, as under React's StrictMode, sends no second request.
  useEffect(() => cubit.start(), [cubit]);
  return (
    <BaseView
      title="Lịch sử giao dịch"
      body={
        <div className={styles.body} data-testid="transaction-history-card">
          <WidgetCardStatementQuery card={state.cardDetailModel} />
          <WidgetTransactionQueryRule />
          <WidgetStatementPeriod
            transactionPeriod={state.transactionPeriod}
            onChanged={(period) => void cubit.onChangeTransactionPeriod(period)}
          />
          <WidgetTransactionDetails
            listTransaction={state.listTransaction}
            transactionPeriod={state.transactionPeriod}
            today={cubit.today()}
            fromDate={state.fromDate}
            toDate={state.toDate}
            onTapFrom={() => void cubit.showSelectFromDate()}
            onTapTo={() => void cubit.showSelectToDate()}
          />
        </div>
      }
    />
  );
}

/*
 * Draws the chosen month and two uses of it, reading state from and sending taps to the cubit
 * provided above. The period box goes to onSelectPeriod and the PDF entry to
 * sendOtpViewStatementPdf. The transactions entry calls no cubit method: it pushes the next route
 * from here, with the card and period of the current render.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { TransactionDetailsCardPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { WidgetDetailStatementQuery } from '../component/widget_detail_statement_query';
import { WidgetPeriodStatementQuery } from '../component/widget_period_statement_query';
import { StatementQueryCardCubit } from '../cubit/statement_query_card_cubit';
import styles from './statement_query_card_screen.module.css';

/** "Truy vấn sao kê": a month of the last three, its PDF and its booked transactions. */
export function StatementQueryCardScreen() {
  const cubit = useCubit(StatementQueryCardCubit);
  const state = useCubitState(cubit);
  const openTransactions = () => {
    // The route needs a defined period, so a tap before initPage has set the month opens nothing.
    if (state.period === undefined) return;
    void navigationServiceOf().push(
      new TransactionDetailsCardPageRoute({ cardDetailModel: state.cardDetailModel, period: state.period }),
    );
  };
  return (
    <BaseView
      title="Truy vấn sao kê"
      body={
        <div className={styles.body} data-testid="statement-query-card">
          <WidgetPeriodStatementQuery period={state.period} onTap={() => void cubit.onSelectPeriod()} />
          <WidgetDetailStatementQuery
            onTapPdf={() => void cubit.sendOtpViewStatementPdf()}
            onTapTransactions={openTransactions}
          />
        </div>
      }
    />
  );
}

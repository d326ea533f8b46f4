/*
 * Shows a loan's payment history as a table and loads it on mount. The cubit emits the filtered
 * payments, which redraw the list; the heading row is drawn whether or not there are any.
 */
import { useEffect, useRef } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { BaseView } from '../../../../app/core/widget/base_view';
import type { LoanPaymentModel } from '../../../../app/network/model/model_response/loan_payment_model';
import { ListPaymentHistory } from '../component/list_payment_history';
import { TitlePaymentHistory } from '../component/title_payment_history';
import { PaymentHistoryCubit } from '../cubit/payment_history_cubit';
import styles from './payment_history_screen.module.css';

/** The payments made on the loan, one row each. */
export function PaymentHistoryScreen({ loan }: { loan: LoanPaymentModel }) {
  const cubit = useCubit(PaymentHistoryCubit);
  const state = useCubitState(cubit);
  // Set on the first run of the effect and kept across redraws, so one mounted screen asks once,
  // even if the effect's inputs change.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void cubit.callApiOpenGetLoanPaymentDetail(loan);
  }, [cubit, loan]);
  return (
    <BaseView
      title={tr('payment_history')}
      body={
        <div className={styles.body} role="table" aria-label={tr('payment_history')}>
          <TitlePaymentHistory />
          <ListPaymentHistory rows={state.listHistory} />
        </div>
      }
    />
  );
}

/*
 * Shows a loan's figures above a payment button and loads them on mount. The effect hands the loan
 * to the cubit, the emitted rows redraw the list, and a tap pushes the payment route with the same
 * loan object, whose total the cubit has replaced if the answer has arrived.
 */
import { useEffect, useRef } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { BaseView } from '../../../../app/core/widget/base_view';
import type { LoanPaymentModel } from '../../../../app/network/model/model_response/loan_payment_model';
import { PaymentMethodPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { ButtonLoanPayment } from '../component/button_loan_payment';
import { ListLoanDetail } from '../component/list_loan_detail';
import { PayDetailCubit } from '../cubit/pay_detail_cubit';
import styles from './pay_detail_screen.module.css';

/** The loan's figures and the way to the repayment screen. */
export function PayDetailScreen({ loan }: { loan: LoanPaymentModel }) {
  const cubit = useCubit(PayDetailCubit);
  const state = useCubitState(cubit);
  // A ref survives redraws without causing one, so an effect that runs again, as under React's
  // StrictMode in development, sends no second request.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void cubit.callApiOpenGetLoanPaymentHistory(loan);
  }, [cubit, loan]);
  return (
    <BaseView
      title={tr('pay_detail')}
      body={
        <div className={styles.body}>
          <ListLoanDetail rows={state.listLoanDetail} />
          <div className={styles.space} />
          <ButtonLoanPayment onTap={() => void navigationServiceOf().push(new PaymentMethodPageRoute({ loan }))} />
        </div>
      }
    />
  );
}

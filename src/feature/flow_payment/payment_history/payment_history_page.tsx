/*
 * Opens the payment history of one loan: it creates a cubit on the default LoanApi and places the
 * screen under the provider through which the screen looks it up.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { LoanPaymentModel } from '../../../app/network/model/model_response/loan_payment_model';
import { PaymentHistoryCubit } from './cubit/payment_history_cubit';
import { PaymentHistoryScreen } from './ui/payment_history_screen';

export interface PaymentHistoryPageProps {
  loan: LoanPaymentModel;
}

export function PaymentHistoryPage({ loan }: PaymentHistoryPageProps) {
  return (
    <CubitProvider type={PaymentHistoryCubit} create={() => new PaymentHistoryCubit()}>
      <PaymentHistoryScreen loan={loan} />
    </CubitProvider>
  );
}

export default PaymentHistoryPage;

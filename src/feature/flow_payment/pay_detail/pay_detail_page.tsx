/*
 * Gives the detail screen a cubit of its own, built on the default LoanApi, and passes the loan
 * through. The screen finds that cubit through the provider.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { LoanPaymentModel } from '../../../app/network/model/model_response/loan_payment_model';
import { PayDetailCubit } from './cubit/pay_detail_cubit';
import { PayDetailScreen } from './ui/pay_detail_screen';

export interface PayDetailPageProps {
  loan: LoanPaymentModel;
}

export function PayDetailPage({ loan }: PayDetailPageProps) {
  return (
    <CubitProvider type={PayDetailCubit} create={() => new PayDetailCubit()}>
      <PayDetailScreen loan={loan} />
    </CubitProvider>
  );
}

export default PayDetailPage;

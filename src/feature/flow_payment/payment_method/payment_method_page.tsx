/*
 * Connects one loan to its repayment screen by creating the cubit inside a provider placed around
 * that screen.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { LoanPaymentModel } from '../../../app/network/model/model_response/loan_payment_model';
import { PaymentMethodCubit } from './cubit/payment_method_cubit';
import { PaymentMethodScreen } from './ui/payment_method_screen';

export interface PaymentMethodPageProps {
  loan: LoanPaymentModel;
}

/** The loan repayment: its holder loads the channels as soon as it is made. */
export function PaymentMethodPage({ loan }: PaymentMethodPageProps) {
  return (
    <CubitProvider
      type={PaymentMethodCubit}
      create={() => {
        const cubit = new PaymentMethodCubit(loan);
        // Not awaited: `create` must return the cubit at once, so the state starts with no rows.
        void cubit.callAPIGetListPaymentMethod();
        return cubit;
      }}
    >
      <PaymentMethodScreen />
    </CubitProvider>
  );
}

export default PaymentMethodPage;

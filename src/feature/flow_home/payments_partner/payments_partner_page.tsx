/*
 * Gives the screen its cubit: the provider is told how to build one, and the screen and the grid
 * inside it look it up by class.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { PaymentsPartnerCubit } from './cubit/payments_partner_cubit';
import { PaymentsPartnerScreen } from './ui/payments_partner_screen';

/** The payment partners, from the home menu. */
export function PaymentsPartnerPage() {
  return (
    <CubitProvider type={PaymentsPartnerCubit} create={() => new PaymentsPartnerCubit()}>
      <PaymentsPartnerScreen />
    </CubitProvider>
  );
}

export default PaymentsPartnerPage;

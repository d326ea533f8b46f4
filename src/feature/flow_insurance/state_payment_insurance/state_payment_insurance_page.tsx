/*
 * Provides the cubit for the submitted-insurance screen. It takes no parameters, as the cubit
 * fills its own state while it is being constructed.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { StatePaymentInsuranceCubit } from './cubit/state_payment_insurance_cubit';
import { StatePaymentInsuranceScreen } from './ui/state_payment_insurance_screen';

export function StatePaymentInsurancePage() {
  return (
    <CubitProvider type={StatePaymentInsuranceCubit} create={() => new StatePaymentInsuranceCubit()}>
      <StatePaymentInsuranceScreen />
    </CubitProvider>
  );
}

export default StatePaymentInsurancePage;

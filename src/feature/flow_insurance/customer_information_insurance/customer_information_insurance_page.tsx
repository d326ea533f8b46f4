import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { CustomerInformationInsuranceCubit } from './cubit/customer_information_insurance_cubit';
import { CustomerInformationInsuranceScreen } from './ui/customer_information_insurance_screen';

/** The purchase form; its screen starts the prefill. */
export function CustomerInformationInsurancePage() {
  return (
    <CubitProvider type={CustomerInformationInsuranceCubit} create={() => new CustomerInformationInsuranceCubit()}>
      <CustomerInformationInsuranceScreen />
    </CubitProvider>
  );
}

export default CustomerInformationInsurancePage;

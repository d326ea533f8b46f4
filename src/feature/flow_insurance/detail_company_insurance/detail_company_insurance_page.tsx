/*
 * Creates the cubit for the company detail page and provides it to the screen below, which renders
 * without reading it.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { DetailCompanyInsuranceCubit } from './cubit/detail_company_insurance_cubit';
import { DetailCompanyInsuranceScreen } from './ui/detail_company_insurance_screen';

export function DetailCompanyInsurancePage() {
  return (
    <CubitProvider type={DetailCompanyInsuranceCubit} create={() => new DetailCompanyInsuranceCubit()}>
      <DetailCompanyInsuranceScreen />
    </CubitProvider>
  );
}

export default DetailCompanyInsurancePage;

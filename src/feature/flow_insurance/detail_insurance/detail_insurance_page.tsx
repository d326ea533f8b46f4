/*
 * Creates the cubit with its default service and provides it around the screen, so the screen and
 * its offer list share one instance.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { DetailInsuranceCubit } from './cubit/detail_insurance_cubit';
import { DetailInsuranceScreen } from './ui/detail_insurance_screen';

export function DetailInsurancePage() {
  return (
    <CubitProvider type={DetailInsuranceCubit} create={() => new DetailInsuranceCubit()}>
      <DetailInsuranceScreen />
    </CubitProvider>
  );
}

export default DetailInsurancePage;

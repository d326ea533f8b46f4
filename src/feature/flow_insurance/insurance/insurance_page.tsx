/*
 * Provides a new InsuranceCubit around the screen, which finds it there instead of receiving it as
 * a prop.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { InsuranceCubit } from './cubit/insurance_cubit';
import { InsuranceScreen } from './ui/insurance_screen';

export function InsurancePage() {
  return (
    <CubitProvider type={InsuranceCubit} create={() => new InsuranceCubit()}>
      <InsuranceScreen />
    </CubitProvider>
  );
}

export default InsurancePage;

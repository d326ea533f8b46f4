/*
 * Provides one InsuranceProfileCubit around the screen, shared by the tabs and by each card's
 * payment button.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { InsuranceProfileCubit } from './cubit/insurance_profile_cubit';
import { InsuranceProfileScreen } from './ui/insurance_profile_screen';

export function InsuranceProfilePage() {
  return (
    <CubitProvider type={InsuranceProfileCubit} create={() => new InsuranceProfileCubit()}>
      <InsuranceProfileScreen />
    </CubitProvider>
  );
}

export default InsuranceProfilePage;

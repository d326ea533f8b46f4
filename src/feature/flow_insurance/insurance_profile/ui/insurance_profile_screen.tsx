/*
 * Frames the order tabs as a titled page and triggers the first load once the screen has rendered.
 */
import { useEffect } from 'react';
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { ProfilesInsurance } from '../component/profiles_insurance';
import { InsuranceProfileCubit } from '../cubit/insurance_profile_cubit';

export function InsuranceProfileScreen() {
  const cubit = useCubit(InsuranceProfileCubit);
  // The cubit ignores repeated starts, so running this effect again sends no second request.
  useEffect(() => cubit.start(), [cubit]);
  return (
    <BaseView
      title="Hồ sơ bảo hiểm"
      body={
        <div data-testid="insurance-profile-screen">
          <ProfilesInsurance />
        </div>
      }
    />
  );
}

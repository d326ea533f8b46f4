/*
 * Frames the order summary with a title and starts the cubit's event listening once the screen is
 * mounted. The cubit itself comes from the provider above.
 */
import { useEffect } from 'react';
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { ResultInputInsurance } from '../component/result_input_insurance';
import { ConfirmInformationInsuranceCubit } from '../cubit/confirm_information_insurance_cubit';

export function ConfirmInformationInsuranceScreen() {
  const cubit = useCubit(ConfirmInformationInsuranceCubit);
  // start() returns nothing, so the effect has no cleanup; ending the subscription is left to the
  // cubit.
  useEffect(() => cubit.start(), [cubit]);
  return (
    <BaseView
      title="Xác nhận thông tin"
      body={
        <div data-testid="confirm-information-insurance-screen" style={{ height: '100%' }}>
          <ResultInputInsurance />
        </div>
      }
    />
  );
}

/*
 * Starts the provided cubit for a bill id and shows the contract detail inside the base view. The
 * id goes to the cubit alone, and the detail component receives no props.
 */
import { useEffect } from 'react';
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { InsuranceContractDetail } from '../component/insurance_contract_detail';
import { InsuranceProfileDetailCubit } from '../cubit/insurance_profile_detail_cubit';

export function InsuranceProfileDetailScreen({ billId }: { billId: string }) {
  const cubit = useCubit(InsuranceProfileDetailCubit);
  // Runs again when the bill id changes. React takes a function returned by `start` as the cleanup
  // to call before that next run and on unmount.
  useEffect(() => cubit.start(billId), [cubit, billId]);
  return (
    <BaseView
      title="Bảo hiểm xe máy"
      body={
        <div data-testid="insurance-profile-detail-screen">
          <InsuranceContractDetail />
        </div>
      }
    />
  );
}

/*
 * Frames the offer list as a titled page and starts the load from an effect, after the first
 * render.
 */
import { useEffect } from 'react';
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { ListCompanyMotoInsurance } from '../component/list_company_moto_insurance';
import { DetailInsuranceCubit } from '../cubit/detail_insurance_cubit';

export function DetailInsuranceScreen() {
  const cubit = useCubit(DetailInsuranceCubit);
  // A repeated effect run, as in React's strict mode, is harmless because the cubit ignores a
  // second start().
  useEffect(() => cubit.start(), [cubit]);
  return (
    <BaseView
      title="Bảo hiểm xe máy"
      body={
        <div data-testid="detail-insurance-screen">
          <ListCompanyMotoInsurance />
        </div>
      }
    />
  );
}

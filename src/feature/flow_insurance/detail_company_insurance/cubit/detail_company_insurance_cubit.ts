/*
 * Holds the detail page's state, which stays at its initial value: no method here emits.
 */
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { DetailCompanyInsuranceState } from './detail_company_insurance_state';

export class DetailCompanyInsuranceCubit extends BaseCubit<DetailCompanyInsuranceState> {
  constructor() {
    super(new DetailCompanyInsuranceState());
  }
}

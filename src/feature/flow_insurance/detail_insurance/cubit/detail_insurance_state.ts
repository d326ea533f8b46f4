/*
 * Holds the offers for the detail page, with an empty list standing for "nothing loaded yet". The
 * status keeps its initial value in every instance.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { InsuranceMotoByCompany } from '../../../../app/network/model/model_response/insurance_moto_by_company';

export class DetailInsuranceState extends BaseState {
  readonly status = CubitStatus.initial;
  readonly listInsuranceMoto: InsuranceMotoByCompany[];

  constructor(listInsuranceMoto: InsuranceMotoByCompany[] = []) {
    super();
    this.listInsuranceMoto = listInsuranceMoto;
  }

  /**
   * The list goes in by reference, not as a copy.
   */
  get props(): readonly unknown[] {
    return [this.status, this.listInsuranceMoto];
  }
}

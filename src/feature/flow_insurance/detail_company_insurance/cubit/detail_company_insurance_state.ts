/*
 * Carries a single fixed status, so any two instances have equal props.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';

export class DetailCompanyInsuranceState extends BaseState {
  readonly status = CubitStatus.initial;

  get props(): readonly unknown[] {
    return [this.status];
  }
}

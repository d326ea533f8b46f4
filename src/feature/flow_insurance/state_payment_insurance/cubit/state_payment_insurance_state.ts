/*
 * Immutable state carrying the section of insurance rows to the screen. The section is undefined
 * in the cubit's first state, and the status stays initial in every instance.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { SectionModel } from '../../../../app/network/model/section_model';

export class StatePaymentInsuranceState extends BaseState {
  readonly status = CubitStatus.initial;
  readonly section: SectionModel | undefined;

  constructor(section?: SectionModel) {
    super();
    this.section = section;
  }

  get props(): readonly unknown[] {
    return [this.status, this.section];
  }
}

/*
 * Carries the contract page's two sections, both undefined until the cubit emits a filled state.
 * The status is fixed and there is no copyWith, so a change means building a whole new state.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { SectionModel } from '../../../../app/network/model/section_model';

export class DetailCardContractState extends BaseState {
  readonly status = CubitStatus.initial;

  constructor(
    readonly customerSection?: SectionModel,
    readonly contractSection?: SectionModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.customerSection, this.contractSection];
  }
}

import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';

/** The cross-sell product introduction; it never changes. */
export class XsellLoanProductState extends BaseState {
  readonly status: CubitStatus = CubitStatus.initial;

  get props(): readonly unknown[] {
    return [this.status];
  }
}

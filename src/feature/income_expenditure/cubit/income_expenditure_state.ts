import { CubitStatus } from '../../../app/constants/enums';
import { BaseState } from '../../../app/core/cubit/base_state';

/** The placeholder screen has nothing to hold but its status. */
export class IncomeExpenditureState extends BaseState {
  readonly status: CubitStatus;

  constructor({ status = CubitStatus.initial }: { status?: CubitStatus } = {}) {
    super();
    this.status = status;
  }

  get props(): readonly unknown[] {
    return [this.status];
  }
}

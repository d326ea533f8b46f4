import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';

/** The registration choice holds nothing but its status. */
export class RegisterState extends BaseState {
  constructor(readonly status: CubitStatus = CubitStatus.initial) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status];
  }
}

import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';

/** The state of a result screen without data: the common status only. */
export class StatusOnlyState extends BaseState {
  constructor(readonly cubitStatus: CubitStatus = CubitStatus.initial) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cubitStatus];
  }
}

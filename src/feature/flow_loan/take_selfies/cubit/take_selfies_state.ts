import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';

/** The photographs screen does not redraw from state: its status stays `initial`. */
export class TakeSelfiesState extends BaseState {
  readonly status: CubitStatus;

  constructor({ status = CubitStatus.initial }: { status?: CubitStatus } = {}) {
    super();
    this.status = status;
  }

  get props(): readonly unknown[] {
    return [this.status];
  }
}

/*
 * A state with nothing but a fixed status, as the success screen shows constant texts.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';

export class ChangePINSuccessState extends BaseState {
  readonly status: CubitStatus = CubitStatus.initial;

  get props(): readonly unknown[] {
    return [this.status];
  }
}

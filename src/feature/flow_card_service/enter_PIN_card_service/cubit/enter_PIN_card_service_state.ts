import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';

/** The PIN typed so far; it lives only here: never sent, stored or logged. */
export class EnterPINCardServiceState extends BaseState {
  readonly status = CubitStatus.initial;

  constructor(readonly pin: string = '') {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.pin];
  }
}

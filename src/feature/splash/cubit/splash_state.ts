/*
 * An immutable state of one status, which defaults to `initial` and is replaced through `copyWith`
 * rather than changed.
 */
import { CubitStatus } from '../../../app/constants/enums';
import { BaseState } from '../../../app/core/cubit/base_state';

/** The splash shows nothing that changes: its status stays `initial`. */
export class SplashState extends BaseState {
  readonly status: CubitStatus;

  constructor({ status = CubitStatus.initial }: { status?: CubitStatus } = {}) {
    super();
    this.status = status;
  }

  get props(): readonly unknown[] {
    return [this.status];
  }

  /**
   * An omitted status falls through the `??` and keeps the current one.
   */
  copyWith({ status }: { status?: CubitStatus } = {}): SplashState {
    return new SplashState({ status: status ?? this.status });
  }
}

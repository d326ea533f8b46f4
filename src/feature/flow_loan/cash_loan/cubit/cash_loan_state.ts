/*
 * Constant state of the entry grid, with an initial status and an empty list.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';

/** The entry grid's state, which never changes. */
export class CashLoanState extends BaseState {
  readonly status: CubitStatus = CubitStatus.initial;
  /**
   * Frozen because `readonly` is checked only at compile time.
   */
  readonly list: readonly unknown[] = Object.freeze([]);

  get props(): readonly unknown[] {
    return [this.status, this.list];
  }
}

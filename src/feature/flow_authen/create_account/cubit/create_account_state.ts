/*
 * Holds the account-creation form's state as read-only values: a change goes through copyWith,
 * which builds a new instance and carries the status over.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';

/** The account-creation form keeps only its terms tick. */
export class CreateAccountState extends BaseState {
  constructor(
    readonly status: CubitStatus = CubitStatus.initial,
    readonly isChecked: boolean = false,
  ) {
    super();
  }

  copyWith({ isChecked }: { isChecked?: boolean } = {}): CreateAccountState {
    // The ?? operator lets an explicit false clear the tick: from true, copyWith({ isChecked:
    // false }) gives false, while copyWith() keeps true.
    return new CreateAccountState(this.status, isChecked ?? this.isChecked);
  }

  get props(): readonly unknown[] {
    return [this.status, this.isChecked];
  }
}

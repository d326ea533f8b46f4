/*
 * Holds the guide tiles as an immutable state, which the cubit replaces through copyWith.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { UserManual } from '../../../../app/network/model/user_manual';

/** The guide tiles, absent until loaded. */
export class UserManualState extends BaseState {
  readonly status: CubitStatus;
  readonly listUserManual: readonly UserManual[] | undefined;

  constructor({
    status = CubitStatus.initial,
    listUserManual,
  }: { status?: CubitStatus; listUserManual?: readonly UserManual[] } = {}) {
    super();
    this.status = status;
    this.listUserManual = listUserManual;
  }

  get props(): readonly unknown[] {
    // Every field belongs here, since the props are what the state offers for comparison.
    return [this.status, this.listUserManual];
  }

  copyWith({ listUserManual }: { listUserManual?: readonly UserManual[] } = {}): UserManualState {
    // An omitted or undefined list keeps the present one, so a copy can replace the tiles but not
    // clear them.
    return new UserManualState({ status: this.status, listUserManual: listUserManual ?? this.listUserManual });
  }
}

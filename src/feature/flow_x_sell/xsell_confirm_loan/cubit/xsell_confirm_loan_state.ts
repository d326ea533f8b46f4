/*
 * Holds the approval's two fixed values, the initial status and the approved kind. No constructor
 * argument sets them, so every instance starts out with the same values.
 */
import { CubitStatus, XSellConfirmType } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';

/** The loan approval: always the approved kind. */
export class XsellConfirmLoanState extends BaseState {
  readonly status: CubitStatus = CubitStatus.initial;
  readonly xSellConfirmType: XSellConfirmType = XSellConfirmType.approved;

  get props(): readonly unknown[] {
    return [this.status, this.xSellConfirmType];
  }
}

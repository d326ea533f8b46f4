/*
 * Carries the notification the page was opened with and a status that stays initial, and lists
 * both in props.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { NotificationModel } from '../../../../app/network/model/model_response/notification_model';

/** The cross-sell notification the screen shows; it never changes. */
export class XsellDetailNotificationState extends BaseState {
  readonly status: CubitStatus = CubitStatus.initial;

  /**
   * The readonly parameter also declares the field; it fixes the reference, not the model's own
   * fields.
   */
  constructor(readonly model: NotificationModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.model];
  }
}

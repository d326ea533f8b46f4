/*
 * Carries the notification to show and a status; the cubit emits a fresh copy when a model is set.
 * Both fields are listed in `props`.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { NotificationModel } from '../../../../app/network/model/model_response/notification_model';

/** The notification shown in full. */
export class DetailNotificationState extends BaseState {
  readonly status: CubitStatus;
  readonly notificationModel: NotificationModel | undefined;

  constructor({
    status = CubitStatus.initial,
    notificationModel,
  }: { status?: CubitStatus; notificationModel?: NotificationModel } = {}) {
    super();
    this.status = status;
    this.notificationModel = notificationModel;
  }

  /**
   * The argument replaces the notification even when it is undefined, so passing nothing clears it
   * and does not keep the old one; only the status carries over.
   */
  copyWith(notificationModel: NotificationModel | undefined): DetailNotificationState {
    return new DetailNotificationState({ status: this.status, notificationModel });
  }

  get props(): readonly unknown[] {
    return [this.status, this.notificationModel];
  }
}

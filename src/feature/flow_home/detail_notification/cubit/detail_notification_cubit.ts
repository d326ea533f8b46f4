import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { HomeApi } from '../../../../app/network/api/home_api';
import { NotificationRequest } from '../../../../app/network/model/model_request/notification_request';
import type { NotificationModel } from '../../../../app/network/model/model_response/notification_model';
import { DetailNotificationState } from './detail_notification_state';

export type DetailNotificationApi = Pick<HomeApi, 'actionUpdateNotification'>;

/** One notification, and its read mark on the server. */
export class DetailNotificationCubit extends BaseCubit<DetailNotificationState> {
  private readonly homeApi: DetailNotificationApi;

  constructor({ homeApi }: { homeApi?: DetailNotificationApi } = {}) {
    super(new DetailNotificationState());
    this.homeApi = homeApi ?? new HomeApi();
  }

  /** Shows the model at once and marks it read, quietly: no overlay, and no message when it fails. */
  async initDetailNotification(model: NotificationModel | undefined): Promise<void> {
    this.emit(this.state.copyWith(model));
    await this.safeDataCall(
      this.homeApi.actionUpdateNotification(NotificationRequest.forNotification(model?.type, model?.id)),
      () => undefined,
      { autoHideLoading: false, showError: false },
    );
  }
}

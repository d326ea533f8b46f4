import { tr } from '../../../../app/core/utils/app_translation';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { HomeApi } from '../../../../app/network/api/home_api';
import { NotificationDeleteRequest } from '../../../../app/network/model/model_request/notification_delete_request';
import { NotificationRequest } from '../../../../app/network/model/model_request/notification_request';
import type { NotificationModel } from '../../../../app/network/model/model_response/notification_model';
import { DetailNotificationPageRoute, XsellDetailNotificationPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { NotificationState } from './notification_state';

export type NotificationApi = Pick<
  HomeApi,
  'openNotificationPage' | 'actionUpdateNotification' | 'actionNotificationsDelete'
>;

/** The three tabs, in order: every notification, the gifts, the news. */
export const NOTIFICATION_TABS = [
  { label: 'importance', type: undefined },
  { label: 'endow', type: 'GIFT' },
  { label: 'news', type: 'NEWS' },
] as const;

/** The rows of one tab, in the server's order; the first tab shows every notification. */
export function notificationsOfTab(list: readonly NotificationModel[] | undefined, tab: number): NotificationModel[] {
  const rows = list ?? [];
  const type = NOTIFICATION_TABS[tab]?.type;
  if (tab === 0) return [...rows];
  if (type === undefined) return [];
  return rows.filter((row) => row.type === type);
}

/** Unread while its read count, an absent one counting as 0, is below 1. */
export function isUnread(model: NotificationModel): boolean {
  return (model.readCount ?? 0) < 1;
}

function replyMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as Record<string, unknown>).message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

function hasStoredUser(): boolean {
  const user = getIt.get(SharedPreferencesManager).getString(SharedPreferenceKey.keyCurrentUser);
  return user !== undefined && user !== '';
}

/** The customer's notifications: loading, tabs, read marks, read-all and deletion of a selection. */
export class NotificationCubit extends BaseCubit<NotificationState> {
  private readonly homeApi: NotificationApi;

  constructor({ homeApi }: { homeApi?: NotificationApi } = {}) {
    // The first frame already shows the tabs or the sign-in text: a second render of the whole screen for
    // the same answer once mounted would be work for nothing.
    super(new NotificationState({ hasLogin: hasStoredUser() }));
    this.homeApi = homeApi ?? new HomeApi();
  }

  /** Loads the list for the stored customer; nobody stored sends nothing. */
  async callAPIOpenNotificationPage(): Promise<void> {
    const hasLogin = hasStoredUser();
    if (hasLogin !== this.state.hasLogin) this.emit(this.state.copyWith({ hasLogin }));
    if (!hasLogin) return;
    await this.safeDataCall(this.homeApi.openNotificationPage(), (list) => {
      this.emit(this.state.copyWith({ listData: list }));
    });
  }

  onSelectedTab(index: number): void {
    this.emit(this.state.copyWith({ selectedTab: index }));
  }

  /** Marks the row read in the list and opens its detail: the cross-sell one for an "xsell" type. */
  onClickNotification(model: NotificationModel): void {
    this.setItemIsRead(model);
    model.isNotifyRead = true;
    const route =
      model.type?.toLowerCase() === 'xsell'
        ? new XsellDetailNotificationPageRoute({ model })
        : new DetailNotificationPageRoute({ notificationModel: model });
    void navigationServiceOf().push(route);
  }

  setItemIsRead(model: NotificationModel): void {
    const list = this.state.listData ?? [];
    const row = list.find((item) => item.id === model.id);
    if (row !== undefined) row.readCount = (model.readCount ?? 0) + 1;
    this.emit(this.state.copyWith({ listData: list }));
  }

  /** Toggles the model in the selection; membership is by identity, the list is one object. */
  addToListDelete(model: NotificationModel): void {
    const selection = this.state.listDelete ?? [];
    const at = selection.indexOf(model);
    if (at >= 0) selection.splice(at, 1);
    else selection.push(model);
    this.emit(this.state.copyWith({ listDelete: selection }));
  }

  onShowCheckBoxDelete(): void {
    this.emit(this.state.copyWith({ isShowCheckBoxDelete: !this.state.isShowCheckBoxDelete }));
  }

  /** Asks before marking every notification of the shown tab read. */
  showDialogReadAll(): void {
    DialogUtils.showDialogConfirm(
      tr('notification'),
      'Bạn có muốn đánh dấu tất cả các thông báo là đã đọc?',
      'Đồng ý',
      'Huỷ',
      () => undefined,
      () => void this.updateReadAllNotification(this.state.selectedTab),
    );
  }

  /** Marks one tab's kind read on the server ("IMPORTANT" is every kind); the list changes on reload. */
  async updateReadAllNotification(tab: number): Promise<void> {
    const request = NotificationRequest.forTab(tab);
    if (request.type === undefined) return;
    await this.safeDataCall(this.homeApi.actionUpdateNotification(request), (data) => {
      const message = replyMessage(data);
      const reload = () => void this.callAPIOpenNotificationPage();
      // A reply without its text has nothing to show: the list is just loaded again.
      if (message === undefined) reload();
      else DialogUtils.showDialogMessage(message, { action: reload });
    });
  }

  /** Asks before deleting the selection. */
  showDialogDelete(): void {
    DialogUtils.showDialogConfirm(
      tr('notification'),
      'Bạn có muốn xóa các thông báo đã chọn?',
      'Đồng ý',
      'Huỷ',
      () => undefined,
      () => void this.callAPIActionNotificationsDelete(),
    );
  }

  /** Deletes the selection on the server, then from the list; the selection itself stays. */
  async callAPIActionNotificationsDelete(): Promise<void> {
    // A notification without an id cannot be named to the server, so it is left out of the request.
    const ids = (this.state.listDelete ?? []).map((model) => model.id).filter((id) => id !== undefined);
    await this.safeDataCall(this.homeApi.actionNotificationsDelete(NotificationDeleteRequest.ofIds(ids)), () => {
      const deleted = new Set(ids);
      const kept = (this.state.listData ?? []).filter((model) => model.id === undefined || !deleted.has(model.id));
      this.emit(this.state.copyWith({ listData: kept }));
    });
  }
}

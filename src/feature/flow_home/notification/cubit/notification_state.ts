import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import { nextRefreshStamp } from '../../../../app/core/cubit/refresh_stamp';
import type { NotificationModel } from '../../../../app/network/model/model_response/notification_model';

export interface NotificationStateFields {
  status?: CubitStatus;
  hasLogin?: boolean;
  listData?: NotificationModel[];
  listDelete?: NotificationModel[];
  isShowCheckBoxDelete?: boolean;
  selectedTab?: number;
  refreshStamp?: number;
}

/**
 * The notification list. The selection is one list object changed in place, so every copy takes a new
 * stamp: a state that holds the same list as before still counts as a new state.
 */
export class NotificationState extends BaseState {
  readonly status: CubitStatus;
  /** A signed-in customer is stored on the phone. */
  readonly hasLogin: boolean;
  /** The notifications as loaded, less those deleted since. */
  readonly listData: NotificationModel[] | undefined;
  /** The selection for deletion, in the order picked. */
  readonly listDelete: NotificationModel[] | undefined;
  readonly isShowCheckBoxDelete: boolean;
  readonly selectedTab: number;
  readonly refreshStamp: number;

  constructor({
    status = CubitStatus.initial,
    hasLogin = false,
    listData,
    listDelete,
    isShowCheckBoxDelete = false,
    selectedTab = 0,
    refreshStamp = 0,
  }: NotificationStateFields = {}) {
    super();
    this.status = status;
    this.hasLogin = hasLogin;
    this.listData = listData;
    this.listDelete = listDelete;
    this.isShowCheckBoxDelete = isShowCheckBoxDelete;
    this.selectedTab = selectedTab;
    this.refreshStamp = refreshStamp;
  }

  copyWith({
    hasLogin,
    isShowCheckBoxDelete,
    listData,
    listDelete,
    selectedTab,
  }: Pick<
    NotificationStateFields,
    'hasLogin' | 'isShowCheckBoxDelete' | 'listData' | 'listDelete' | 'selectedTab'
  > = {}): NotificationState {
    return new NotificationState({
      status: this.status,
      hasLogin: hasLogin ?? this.hasLogin,
      listData: listData ?? this.listData,
      listDelete: listDelete ?? this.listDelete,
      isShowCheckBoxDelete: isShowCheckBoxDelete ?? this.isShowCheckBoxDelete,
      selectedTab: selectedTab ?? this.selectedTab,
      refreshStamp: nextRefreshStamp(),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.hasLogin,
      this.listData,
      this.listDelete,
      this.isShowCheckBoxDelete,
      this.selectedTab,
      this.refreshStamp,
    ];
  }
}

import { BaseState } from '../../../../app/core/cubit/base_state';
import type { HomeMenuModel } from '../../../../app/network/model/home_menu_model';
import type { BannerResponse } from '../../../../app/network/model/model_response/banner_response';
import type { CommonMenuModel } from '../../../../app/network/model/model_response/common_menu_model';
import type { TransactionPoint } from '../../../../app/network/model/model_response/transaction_point';
import type { UserResponse } from '../../../../app/network/model/model_response/user_response';

export interface HomeStateFields {
  inCurrentBanner?: number;
  user?: UserResponse;
  listBanner?: BannerResponse[];
  listMenu?: HomeMenuModel[];
  listTransactionPoint?: TransactionPoint[];
  htmlHelper?: string;
  listProductHome?: CommonMenuModel[];
}

/** What the home tab shows. */
export class HomeState extends BaseState {
  /** The banner in view, which the dots follow. */
  readonly inCurrentBanner: number;
  /** The stored customer, once the home has read it; none for a guest. */
  readonly user: UserResponse | undefined;
  readonly listBanner: BannerResponse[];
  /** The service menu; none until it is first composed. */
  readonly listMenu: HomeMenuModel[] | undefined;
  /** The nearest transaction points, at most four, nearest first. */
  readonly listTransactionPoint: TransactionPoint[];
  /** The FAQ page as HTML; none until it arrives. */
  readonly htmlHelper: string | undefined;
  /** The loan-product tiles. */
  readonly listProductHome: CommonMenuModel[];

  constructor({
    inCurrentBanner = 0,
    user,
    listBanner = [],
    listMenu,
    listTransactionPoint = [],
    htmlHelper,
    listProductHome = [],
  }: HomeStateFields = {}) {
    super();
    this.inCurrentBanner = inCurrentBanner;
    this.user = user;
    this.listBanner = listBanner;
    this.listMenu = listMenu;
    this.listTransactionPoint = listTransactionPoint;
    this.htmlHelper = htmlHelper;
    this.listProductHome = listProductHome;
  }

  get props(): readonly unknown[] {
    return [
      this.inCurrentBanner,
      this.user,
      this.listBanner,
      this.listMenu,
      this.listTransactionPoint,
      this.htmlHelper,
      this.listProductHome,
    ];
  }

  /** Replaces the fields given; a field given as undefined keeps its value. */
  copyWith(fields: HomeStateFields = {}): HomeState {
    return new HomeState({
      inCurrentBanner: fields.inCurrentBanner ?? this.inCurrentBanner,
      user: fields.user ?? this.user,
      listBanner: fields.listBanner ?? this.listBanner,
      listMenu: fields.listMenu ?? this.listMenu,
      listTransactionPoint: fields.listTransactionPoint ?? this.listTransactionPoint,
      htmlHelper: fields.htmlHelper ?? this.htmlHelper,
      listProductHome: fields.listProductHome ?? this.listProductHome,
    });
  }
}

/*
 * Keeps the card and the rows of the PIN menu. The rows are empty until the cubit's initPage emits
 * a copy that has them.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import type { CommonMenuModel } from '../../../../app/network/model/model_response/common_menu_model';

export class SetUpPINState extends BaseState {
  /**
   * Not a constructor parameter, so it stays at initial in every copy.
   */
  readonly status: CubitStatus = CubitStatus.initial;
  readonly listMenu: CommonMenuModel[];
  readonly cardDetailModel: CardDetailModel;

  constructor(cardDetailModel: CardDetailModel, listMenu: CommonMenuModel[] = []) {
    super();
    this.cardDetailModel = cardDetailModel;
    this.listMenu = listMenu;
  }

  copyWith({ listMenu }: { listMenu?: CommonMenuModel[] } = {}): SetUpPINState {
    // The card is carried over as it is. Omitting listMenu keeps the rows, while an empty array
    // clears them.
    return new SetUpPINState(this.cardDetailModel, listMenu ?? this.listMenu);
  }

  get props(): readonly unknown[] {
    return [this.status, this.listMenu, this.cardDetailModel];
  }
}

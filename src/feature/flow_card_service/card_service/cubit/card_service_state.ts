/*
 * Holds what the card service page displays. The lists fall back to empty arrays, so widgets can
 * map over them without a check, while the card stays undefined until one is supplied. Changes go
 * through copyWith, which returns a new instance.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import type { CommonMenuModel } from '../../../../app/network/model/model_response/common_menu_model';
import type { TransactionHistoryModel } from '../../../../app/network/model/model_response/transaction_history_model';

export interface CardServiceStateFields {
  listMenu?: CommonMenuModel[];
  listTransactionHistory?: TransactionHistoryModel[];
  cardDetailModel?: CardDetailModel;
}

/** The card service page's sample card, menu and transactions. */
export class CardServiceState extends BaseState {
  readonly status = CubitStatus.initial;
  readonly listMenu: CommonMenuModel[];
  readonly listTransactionHistory: TransactionHistoryModel[];
  readonly cardDetailModel: CardDetailModel | undefined;

  constructor(fields: CardServiceStateFields = {}) {
    super();
    this.listMenu = fields.listMenu ?? [];
    this.listTransactionHistory = fields.listTransactionHistory ?? [];
    this.cardDetailModel = fields.cardDetailModel;
  }

  get props(): readonly unknown[] {
    return [this.status, this.listMenu, this.listTransactionHistory, this.cardDetailModel];
  }

  copyWith(fields: CardServiceStateFields = {}): CardServiceState {
    // An empty list passed in does replace the current one, because only null and undefined fall
    // through, but the card cannot be reset to undefined this way. Lists left out are shared with
    // the old state, so replace a list instead of changing it in place.
    return new CardServiceState({
      listMenu: fields.listMenu ?? this.listMenu,
      listTransactionHistory: fields.listTransactionHistory ?? this.listTransactionHistory,
      cardDetailModel: fields.cardDetailModel ?? this.cardDetailModel,
    });
  }
}

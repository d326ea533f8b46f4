/*
 * Holds the read-only snapshot the card list is drawn from. Before the first answer both lists are
 * empty and isHasCard is false, so the product side shows. Later answers are merged in through
 * copyWith, and props names the values that make up a state.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import type { CardDetailTypeModel } from '../../../../app/network/model/model_response/card_detail_type_model';

export interface ListCardStateFields {
  status?: CubitStatus;
  listCard?: CardDetailModel[];
  listCardDefault?: CardDetailTypeModel[];
  isHasCard?: boolean;
}

/** The customer's cards, or the card products for a customer without one. */
export class ListCardState extends BaseState {
  readonly status: CubitStatus;
  readonly listCard: CardDetailModel[];
  readonly listCardDefault: CardDetailTypeModel[];
  readonly isHasCard: boolean;

  constructor({
    status = CubitStatus.initial,
    listCard = [],
    listCardDefault = [],
    isHasCard = false,
  }: ListCardStateFields = {}) {
    super();
    this.status = status;
    this.listCard = listCard;
    this.listCardDefault = listCardDefault;
    this.isHasCard = isHasCard;
  }

  /** A value not given (an absent key of the answer) keeps the one before. */
  copyWith({ listCard, listCardDefault, isHasCard }: Omit<ListCardStateFields, 'status'> = {}): ListCardState {
    // The ?? operator replaces undefined and null but lets false and an empty list through, so an
    // answer with isHasCard false does switch a customer back to the products.
    return new ListCardState({
      status: this.status,
      listCard: listCard ?? this.listCard,
      listCardDefault: listCardDefault ?? this.listCardDefault,
      isHasCard: isHasCard ?? this.isHasCard,
    });
  }

  /**
   * A new field has to be added here too, or a comparison over props would miss a change in it.
   */
  get props(): readonly unknown[] {
    return [this.status, this.listCard, this.listCardDefault, this.isHasCard];
  }
}

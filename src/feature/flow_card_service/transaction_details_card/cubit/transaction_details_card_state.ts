/*
 * Holds what the transactions screen draws for one card: the period and the rows booked on it. The
 * cubit does not edit a state in place but emits copies: one with the picked period, then one with
 * the loaded rows or, after a failure, an empty list.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import type { TransactionCardModel } from '../../../../app/network/model/model_response/transaction_card_model';
import type { SearchModel } from '../../../../app/network/model/search_model';

/** The transactions booked on one statement period of a card. */
export class TransactionDetailsCardState extends BaseState {
  readonly status: CubitStatus = CubitStatus.initial;
  readonly cardDetailModel: CardDetailModel;
  readonly period: SearchModel;
  readonly listTransaction: TransactionCardModel[];

  constructor(cardDetailModel: CardDetailModel, period: SearchModel, listTransaction: TransactionCardModel[] = []) {
    super();
    this.cardDetailModel = cardDetailModel;
    this.period = period;
    this.listTransaction = listTransaction;
  }

  /**
   * A field left out or undefined keeps its old value, while an empty array is not nullish and
   * does clear the list. A copy with only a new period therefore still carries the former period's
   * rows until the load that follows ends.
   */
  copyWith({
    listTransaction,
    period,
  }: { listTransaction?: TransactionCardModel[]; period?: SearchModel } = {}): TransactionDetailsCardState {
    return new TransactionDetailsCardState(
      this.cardDetailModel,
      period ?? this.period,
      listTransaction ?? this.listTransaction,
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.listTransaction, this.period, this.cardDetailModel];
  }
}

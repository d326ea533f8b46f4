/*
 * Holds one snapshot of the history: the card, the loaded rows, the period mode and both ends of
 * the range. The cubit derives the next snapshot with copyWith and emits it, so a field the call
 * leaves out carries over unchanged, and props lists all six fields.
 */
import { CubitStatus, TransactionPeriod } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import type { TransactionCardModel } from '../../../../app/network/model/model_response/transaction_card_model';

export interface TransactionHistoryCardStateFields {
  listTransaction?: TransactionCardModel[];
  transactionPeriod?: TransactionPeriod;
  fromDate?: Date;
  toDate?: Date;
}

/** One card's transactions for today or a range of days; every opening starts on today. */
export class TransactionHistoryCardState extends BaseState {
  /**
   * Stays initial for good, since neither the constructor nor copyWith takes a status.
   */
  readonly status: CubitStatus = CubitStatus.initial;
  readonly cardDetailModel: CardDetailModel;
  readonly listTransaction: TransactionCardModel[];
  readonly transactionPeriod: TransactionPeriod;
  readonly fromDate: Date;
  readonly toDate: Date;

  constructor(
    cardDetailModel: CardDetailModel,
    opened: Date,
    {
      listTransaction = [],
      transactionPeriod = TransactionPeriod.now,
      fromDate,
      toDate,
    }: TransactionHistoryCardStateFields = {},
  ) {
    super();
    this.cardDetailModel = cardDetailModel;
    this.listTransaction = listTransaction;
    this.transactionPeriod = transactionPeriod;
    // Opened at 31/03/2026 09:00 without a range, both ends hold that same moment.
    this.fromDate = fromDate ?? opened;
    this.toDate = toDate ?? opened;
  }

  copyWith(fields: TransactionHistoryCardStateFields = {}): TransactionHistoryCardState {
    // The second argument only fills the opened parameter: both dates are passed below, so the
    // fallback to it is not reached. An empty list is not nullish, so an answer of [] does replace
    // the old rows.
    return new TransactionHistoryCardState(this.cardDetailModel, this.fromDate, {
      listTransaction: fields.listTransaction ?? this.listTransaction,
      transactionPeriod: fields.transactionPeriod ?? this.transactionPeriod,
      fromDate: fields.fromDate ?? this.fromDate,
      toDate: fields.toDate ?? this.toDate,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.listTransaction,
      this.cardDetailModel,
      this.transactionPeriod,
      this.fromDate,
      this.toDate,
    ];
  }
}

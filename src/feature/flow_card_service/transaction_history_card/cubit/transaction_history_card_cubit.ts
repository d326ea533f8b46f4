import { AppSingleton } from '../../../../app/constants/app_singleton';
import { TransactionPeriod } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { showDatePicker, type DatePickerOptions } from '../../../../app/helper/custom_time_picker';
import { CardApi } from '../../../../app/network/api/card_api';
import { transactionHistoryRequest } from '../../../../app/network/api/card_requests';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { TransactionHistoryCardState } from './transaction_history_card_state';

/** How far back the history reaches: 90 days, in seconds. */
export const HISTORY_WINDOW_SECONDS = 7_776_000;

export interface TransactionHistoryCardServices {
  cardApi?: Pick<CardApi, 'openGetCardTransactionHistory'>;
  now?: () => Date;
  /** The platform date picker: the picked day at midnight, or none when dismissed. */
  pickDate?: (options: DatePickerOptions) => Promise<Date | undefined>;
}

/** The transactions of one card for today or for a range of days within the last 90. */
export class TransactionHistoryCardCubit extends BaseCubit<TransactionHistoryCardState> {
  private readonly cardApi: Pick<CardApi, 'openGetCardTransactionHistory'>;
  private readonly now: () => Date;
  private readonly pickDate: (options: DatePickerOptions) => Promise<Date | undefined>;
  private started = false;

  constructor(card: CardDetailModel, services: TransactionHistoryCardServices = {}) {
    const now = services.now ?? (() => new Date());
    super(new TransactionHistoryCardState(card, now()));
    this.now = now;
    this.cardApi = services.cardApi ?? new CardApi();
    this.pickDate = services.pickDate ?? showDatePicker;
  }

  /** The device's today, for the dates row of the `now` mode. */
  today(): Date {
    return this.now();
  }

  /** Once per holder, when the screen first shows: today's transactions. */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    void this.callAPIOpenGetCardTransactionHistory();
  }

  /** A failure keeps the list as it was. */
  async callAPIOpenGetCardTransactionHistory(): Promise<void> {
    const { cardDetailModel, transactionPeriod, fromDate, toDate } = this.state;
    const request = transactionHistoryRequest(cardDetailModel, AppSingleton.getUser(), {
      period: transactionPeriod,
      fromDate,
      toDate,
    });
    await this.safeDataCall(this.cardApi.openGetCardTransactionHistory(request), (list) => {
      this.emit(this.state.copyWith({ listTransaction: list }));
    });
  }

  /** From 90 days back to today, opening on today. */
  async showSelectFromDate(): Promise<void> {
    const now = this.now();
    const picked = await this.pickDate({
      initialDate: now,
      firstDate: new Date(now.getTime() - HISTORY_WINDOW_SECONDS * 1000),
      lastDate: now,
    });
    if (picked !== undefined) await this.onChangeFromDateStatementQuery(picked);
  }

  /** From the from-date to today, opening on the from-date. */
  async showSelectToDate(): Promise<void> {
    const { fromDate } = this.state;
    const picked = await this.pickDate({ initialDate: fromDate, firstDate: fromDate, lastDate: this.now() });
    if (picked !== undefined) await this.onChangeToDateStatementQuery(picked);
  }

  // A from-date after the to-date is kept and sent as it is.
  async onChangeFromDateStatementQuery(date: Date): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ fromDate: date }));
    await this.callAPIOpenGetCardTransactionHistory();
  }

  async onChangeToDateStatementQuery(date: Date): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ toDate: date }));
    await this.callAPIOpenGetCardTransactionHistory();
  }

  /** Only the dates row follows; the list keeps the last answer. */
  async onChangeTransactionPeriod(period: TransactionPeriod): Promise<void> {
    this.emit(this.state.copyWith({ transactionPeriod: period }));
  }
}

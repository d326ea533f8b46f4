import { AppSingleton } from '../../../../app/constants/app_singleton';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { CardApi } from '../../../../app/network/api/card_api';
import { statementRequest } from '../../../../app/network/api/card_requests';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import type { SearchModel } from '../../../../app/network/model/search_model';
import {
  PERIOD_TIME_TRANSACTIONCARD,
  pickPeriodFromSheet,
  type PickPeriod,
} from '../../statement_query_card/cubit/statement_query_card_cubit';
import { TransactionDetailsCardState } from './transaction_details_card_state';

export interface TransactionDetailsCardServices {
  cardApi?: Pick<CardApi, 'openGetStatement'>;
  pickPeriod?: PickPeriod;
}

/** The statement transactions of a period; the screen can switch to another of the three months. */
export class TransactionDetailsCardCubit extends BaseCubit<TransactionDetailsCardState> {
  private readonly cardApi: Pick<CardApi, 'openGetStatement'>;
  private readonly pickPeriod: PickPeriod;
  private started = false;

  constructor(card: CardDetailModel, period: SearchModel, services: TransactionDetailsCardServices = {}) {
    super(new TransactionDetailsCardState(card, period));
    this.cardApi = services.cardApi ?? new CardApi();
    this.pickPeriod = services.pickPeriod ?? pickPeriodFromSheet;
  }

  /** Once per holder, when the screen first shows: the period handed over. */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    void this.callAPIOpenGetStatement();
  }

  /** A failure empties the list and shows the server's message. */
  async callAPIOpenGetStatement(): Promise<void> {
    const { cardDetailModel, period } = this.state;
    await this.safeDataCall(
      this.cardApi.openGetStatement(statementRequest(cardDetailModel, AppSingleton.getUser(), period)),
      (list) => this.emit(this.state.copyWith({ listTransaction: list })),
      { error: () => this.emit(this.state.copyWith({ listTransaction: [] })) },
    );
  }

  /** A picked period (the same one too) loads again; a dismissed sheet changes nothing. */
  async showDateTimePicker(): Promise<void> {
    const picked = await this.pickPeriod('Chọn kì sao kê', PERIOD_TIME_TRANSACTIONCARD);
    if (picked === undefined || this.isClosed) return;
    this.emit(this.state.copyWith({ period: picked }));
    await this.callAPIOpenGetStatement();
  }
}

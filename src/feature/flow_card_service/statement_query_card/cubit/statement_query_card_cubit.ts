import { AppSingleton } from '../../../../app/constants/app_singleton';
import { OTP_SENT_MESSAGE } from '../../../../app/constants/otp_texts';
import { EnterOtpType } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { DateTimeFormat, DateTimeHelper } from '../../../../app/helper/datetime_helper';
import { signedInPhone84 } from '../../../../app/helper/flow_helper';
import { CardApi } from '../../../../app/network/api/card_api';
import { statementPdfRequest } from '../../../../app/network/api/card_requests';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { SearchModel } from '../../../../app/network/model/search_model';
import { EnterOtpPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { StatementQueryCardState } from './statement_query_card_state';

/** The list-picker type of the three statement months. */
export const PERIOD_TIME_TRANSACTIONCARD = 'PERIOD_TIME_TRANSACTIONCARD';

/** Opens the list picker with a title and type; the picked row, or none when dismissed. */
export type PickPeriod = (title: string, type: string) => Promise<SearchModel | undefined>;

export const pickPeriodFromSheet: PickPeriod = (title, type) =>
  new DialogUtils().showBottomSheetSearch(navigationServiceOf().context, title, type);

/** The phone of the signed-in user in the "84" form the card OTP commands carry; empty without one. */
/** The signed-in customer's phone in the "84" form; the empty text without one. */
export function userPhone84(): string {
  return signedInPhone84() ?? '';
}

export interface StatementQueryCardServices {
  cardApi?: Pick<CardApi, 'actionSendOtpCard'>;
  now?: () => Date;
  pickPeriod?: PickPeriod;
}

/** A card's monthly statements: the period, the PDF behind an OTP, the booked transactions. */
export class StatementQueryCardCubit extends BaseCubit<StatementQueryCardState> {
  private readonly cardApi: Pick<CardApi, 'actionSendOtpCard'>;
  private readonly now: () => Date;
  private readonly pickPeriod: PickPeriod;

  constructor(card: CardDetailModel, services: StatementQueryCardServices = {}) {
    super(new StatementQueryCardState(card));
    this.cardApi = services.cardApi ?? new CardApi();
    this.now = services.now ?? (() => new Date());
    this.pickPeriod = services.pickPeriod ?? pickPeriodFromSheet;
  }

  /** The current month, as "MM/yyyy". */
  initPage(): void {
    const month = DateTimeHelper.getString(this.now(), { format: DateTimeFormat.MM_YYYY });
    this.emit(this.state.copyWith({ period: new SearchModel({ name: month, code: month }) }));
  }

  /** A dismissed sheet keeps the period. */
  async onSelectPeriod(): Promise<void> {
    const picked = await this.pickPeriod('Chọn kì hạn', PERIOD_TIME_TRANSACTIONCARD);
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ period: picked }));
  }

  /** The statement OTP; once its notice is closed, the OTP screen with the PDF request of that moment. */
  sendOtpViewStatementPdf(): Promise<void> {
    return this.commit('sendOtp', async () => {
      await this.safeDataCall(this.cardApi.actionSendOtpCard(userPhone84()), () => {
        DialogUtils.showDialogMessage(OTP_SENT_MESSAGE, {
          action: () => {
            const request = statementPdfRequest(this.state.cardDetailModel, AppSingleton.getUser(), this.state.period);
            void navigationServiceOf().push(
              new EnterOtpPageRoute({ type: EnterOtpType.viewStatementPdf, requestSetPin: { ...request } }),
            );
          },
        });
      });
    });
  }
}

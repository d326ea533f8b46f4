import { createElement } from 'react';
import { OTP_SENT_MESSAGE } from '../../../../app/constants/otp_texts';
import { isJsonObject } from '../../../../app/network/model/json_reader';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { EnterOtpType, TypeCardFeature } from '../../../../app/constants/enums';
import { CardOtpPurpose } from '../../../../app/constants/request_constants';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { FormatNumberString } from '../../../../app/extensions/string_ext';
import { signedInPhone84 } from '../../../../app/helper/flow_helper';
import { DateTimeFormat, DateTimeHelper } from '../../../../app/helper/datetime_helper';
import { clipboard, type TextClipboard } from '../../../../app/native/clipboard';
import { CardApi } from '../../../../app/network/api/card_api';
import { cardDataRequest, lockCardRequest, paymentOnlineRequest } from '../../../../app/network/api/card_requests';
import { XSellService } from '../../../../app/network/api/xsell_service';
import { DEFAULT_FAILURE_MESSAGE } from '../../../../app/network/model/base_response_model';
import { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { CommonMenuModel } from '../../../../app/network/model/model_response/common_menu_model';
import { SectionDetailCardModel } from '../../../../app/network/model/model_response/section_detail_card_model';
import { SearchModel } from '../../../../app/network/model/search_model';
import {
  CardPaymentPageRoute,
  EnterOtpPageRoute,
  SetUpPINPageRoute,
  StatementQueryCardPageRoute,
  TransactionHistoryCardPageRoute,
} from '../../../../router/app_routes';
import type { NavigatorContext } from '../../../../router/navigation_service';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { InformationCard } from '../component/information_card';
import type { LockCardResult } from '../component/lock_card';
import { CardManagementState } from './card_management_state';

export const CARD_NUMBER_COPIED = 'Đã sao chép số thẻ';
const THANKS = 'Cảm ơn Quý khách đã tin tưởng sử dụng sản phẩm dịch vụ của Virelan!';

/** The events the OTP screen fires back at this screen, and the one nobody fires that hides the details. */
export const CardManagementEvent = {
  openCard: 'openCard',
  activePayOnlineCard: 'activePayOnlineCard',
  inActivePayOnlineCard: 'inActivePayOnlineCard',
  viewCardInfo: 'viewCardInfo',
  unViewCardInfo: 'unViewCardInfo',
  copyCardInfo: 'copyCardInfo',
} as const;

/** Fired when the customer leaves this screen backwards; the card list reloads on it. */
export const GO_BACK_FROM_CARD_DETAIL = 'goBackFromCardDetail';

/** What the screen shows of a card, by its flags; an absent flag is neither true nor false. */
export interface CardView {
  /** The copy and eye icons on the face. */
  faceControls: boolean;
  /** The half-transparent veil with the lock over the picture. */
  lockVeil: boolean;
  /** Every section, or the limits alone. */
  allSections: boolean;
  /** The "Kích hoạt thẻ" bar. */
  activation: boolean;
}

export function cardView(card: CardDetailModel | undefined): CardView {
  return {
    faceControls: card?.isActive === true || card?.isBlock === true,
    lockVeil: card?.isBlock === true,
    allSections: !(card?.isActive === false && card.isBlock === false),
    activation: card?.isWaitingActive === true,
  };
}

function limitsSection(card: CardDetailModel): SectionDetailCardModel {
  const row = (name: string, amount: string | undefined) =>
    new CommonMenuModel({ name, value: FormatNumberString.formatCurrencyVND(amount) });
  return new SectionDetailCardModel({
    title: 'Thông tin hạn mức',
    rows: [
      row('Hạn mức tín dụng', card.overallCreditLimit),
      row('Hạn mức có thể sử dụng', card.availableCredit),
      row('Dư nợ hiện tại', card.totalBalance),
    ],
  });
}

const feature = (name: string, icon: string, type: TypeCardFeature) => new CommonMenuModel({ name, icon, type });
const separator = () => new SectionDetailCardModel();

/** The sections of the screen: the limits alone for a card neither active nor blocked, else all of them. */
export function cardSections(card: CardDetailModel): SectionDetailCardModel[] {
  if (!cardView(card).allSections) return [limitsSection(card)];
  return [
    limitsSection(card),
    separator(),
    new SectionDetailCardModel({
      title: 'Thông tin thanh toán',
      rows: [
        feature('Thanh toán thẻ', 'ic_pay_online', TypeCardFeature.payment),
        feature('Lịch sử giao dịch thẻ', 'ic_history_card', TypeCardFeature.historyTransaction),
        feature('Truy vấn sao kê', 'ic_statement_query', TypeCardFeature.statementQuery),
      ],
    }),
    separator(),
    new SectionDetailCardModel({
      title: 'Cài đặt thẻ',
      rows: [
        feature('Khoá/Mở thẻ tạm thời', 'ic_lock', TypeCardFeature.lockCard),
        feature('Mã PIN', 'ic_set_up_pin_card', TypeCardFeature.setupPin),
      ],
    }),
    separator(),
    new SectionDetailCardModel({
      title: 'Thiết lập thanh toán',
      rows: [feature('Mở/chặn thanh toán trực tuyến', 'ic_pay_online_card', TypeCardFeature.payOnline)],
    }),
    new SectionDetailCardModel({ title: 'space', rows: [] }),
  ];
}

/** A text of the "ActionShowCardInfo" answer ("pan", "cvv2"); a number counts as its digits. */
function answerText(answer: unknown, key: string): string | undefined {
  if (!isJsonObject(answer)) return undefined;
  const value = answer[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return undefined;
}

/** The lock sheet's answer, read defensively: anything else counts as no answer. */
function lockSheetResult(value: unknown): LockCardResult | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const result = value as Record<string, unknown>;
  if (result.lockCard === false) return { lockCard: false };
  if (result.lockCard !== true || !(result.selectedReason instanceof SearchModel)) return undefined;
  const detail = typeof result.detailReason === 'string' ? result.detailReason : '';
  return { selectedReason: result.selectedReason, detailReason: detail, lockCard: true };
}

export type CardManagementApi = Pick<
  CardApi,
  'openGetCardDetail' | 'actionShowCardInfo' | 'actionOpenPaymentOnline' | 'actionLockCard'
>;

export interface CardManagementServices {
  cardApi?: CardManagementApi;
  xSellService?: Pick<XSellService, 'actionSendOtpCard'>;
  textClipboard?: () => TextClipboard;
  /** Today, for the dated messages. */
  now?: () => Date;
}

/** One card: its detail and sections, its face with the details behind an OTP, and its actions. */
export class CardManagementCubit extends BaseCubit<CardManagementState> {
  /** The card the list opened; it takes the loaded limits and keeps its flags as they were. */
  readonly routeCard: CardDetailModel;
  private readonly cardApi: CardManagementApi;
  private readonly xSellService: Pick<XSellService, 'actionSendOtpCard'>;
  private readonly textClipboard: () => TextClipboard;
  private readonly now: () => Date;
  private started = false;

  constructor(card: CardDetailModel, services: CardManagementServices = {}) {
    super(new CardManagementState());
    this.routeCard = card;
    this.cardApi = services.cardApi ?? new CardApi();
    this.xSellService = services.xSellService ?? new XSellService();
    this.textClipboard = services.textClipboard ?? (() => clipboard.get());
    this.now = services.now ?? (() => new Date());
  }

  private get card(): CardDetailModel {
    return this.state.cardDetailModel ?? new CardDetailModel();
  }

  private today(): string {
    return DateTimeHelper.getString(this.now(), { format: DateTimeFormat.dd__MM__yyyy });
  }

  /**
   * Once per holder, when the screen first shows: the events, then the card detail. A render React throws
   * away may make holders that never show, so nothing starts in the constructor.
   */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    this.listenCardEvents();
    void this.callApiOpenGetCardDetail();
  }

  /** Reacts to the OTP screen's events until the screen closes. */
  listenCardEvents(): void {
    this.listenEventBus((event) => {
      switch (event) {
        case CardManagementEvent.openCard:
          return void this.onChangeLockCard(false);
        case CardManagementEvent.activePayOnlineCard:
          return void this.onChangeOpenPayOnline(true);
        case CardManagementEvent.inActivePayOnlineCard:
          return void this.onChangeOpenPayOnline(false);
        case CardManagementEvent.viewCardInfo:
          return void this.onShowInformationCard(true);
        case CardManagementEvent.unViewCardInfo:
          return void this.onShowInformationCard(false);
        case CardManagementEvent.copyCardInfo:
          return void this.onCopyCardInfo();
        default:
          return undefined;
      }
    });
  }

  /** The customer's limits (the request names no card) copied into the route card, then the sections. */
  async callApiOpenGetCardDetail(): Promise<void> {
    await this.safeDataCall(this.cardApi.openGetCardDetail(), (detail) => {
      this.routeCard.overallCreditLimit = detail.overallCreditLimit;
      this.routeCard.availableCredit = detail.availableCredit;
      this.routeCard.totalBalance = detail.totalBalance;
      this.emit(this.state.copyWith({ cardDetailModel: this.routeCard }));
      this.initPage();
    });
  }

  initPage(): void {
    const card = this.state.cardDetailModel;
    if (card === undefined) return;
    this.emit(this.state.copyWith({ listSection: cardSections(card) }));
  }

  /** A row's tap; the value rows have no feature type and do nothing. */
  onTapFeature(type: unknown, context: () => NavigatorContext): void {
    switch (type) {
      case TypeCardFeature.viewInfo:
        return this.viewInformationCard(context());
      case TypeCardFeature.lockCard:
        return void this.showLockCard(context());
      case TypeCardFeature.setupPin:
        return this.openSetUpPIN();
      case TypeCardFeature.payOnline:
        return void this.openOTPPayOnline();
      case TypeCardFeature.statementQuery:
        return this.openStatementQuery();
      case TypeCardFeature.historyTransaction:
        return this.openHistoryTransaction();
      case TypeCardFeature.payment:
        return this.openPaymentCard();
      default:
        return undefined;
    }
  }

  viewInformationCard(context: NavigatorContext): void {
    DialogUtils.showBaseBottomWarpSheet(
      context,
      createElement(InformationCard, { card: this.card, onCopy: (text: string) => void this.copyText(text) }),
    );
  }

  openSetUpPIN(): void {
    void navigationServiceOf().push(new SetUpPINPageRoute({ cardDetailModel: this.card }));
  }

  openStatementQuery(): void {
    void navigationServiceOf().push(new StatementQueryCardPageRoute({ cardDetailModel: this.card }));
  }

  openHistoryTransaction(): void {
    void navigationServiceOf().push(new TransactionHistoryCardPageRoute({ cardDetailModel: this.card }));
  }

  /** The repayment gets the card as the list gave it, and the payment return knows a card repayment began. */
  openPaymentCard(): void {
    AppSingleton.cardPaymentPending = true;
    void navigationServiceOf().push(new CardPaymentPageRoute({ cardDetailModel: this.routeCard }));
  }

  // --- The actions behind an OTP

  /**
   * Asks the server to send the OTP for the product code, then opens the OTP screen: at once, or when the
   * customer closes the "sent" message. The OTP screen's arguments are taken when it opens.
   */
  private sendOtp(
    productCode: CardOtpPurpose,
    type: EnterOtpType,
    { sentMessageFirst, requestSetPin }: { sentMessageFirst: boolean; requestSetPin?: () => Record<string, unknown> },
  ): Promise<void> {
    return this.commit(`sendOtp:${productCode}`, async () => {
      await this.safeDataCall(this.xSellService.actionSendOtpCard(signedInPhone84() ?? '', productCode), () => {
        const open = () =>
          void navigationServiceOf().push(
            new EnterOtpPageRoute({ type, requestSetPin: requestSetPin?.() ?? { productCode } }),
          );
        if (sentMessageFirst) DialogUtils.showDialogMessage(OTP_SENT_MESSAGE, { action: open });
        else open();
      });
    });
  }

  /** Activation: the OTP screen activates the card itself and goes back to the list. */
  callApiActionSendOtp(): Promise<void> {
    return this.sendOtp(CardOtpPurpose.activeCard, EnterOtpType.activeCard, {
      sentMessageFirst: true,
      requestSetPin: () => ({
        requestSetPin: cardDataRequest(this.card, AppSingleton.getUser()),
        productCode: CardOtpPurpose.activeCard,
        maskingPan: this.card.maskingPan,
      }),
    });
  }

  /** Switching off needs nothing more; switching on needs an OTP first. */
  async openOTPPayOnline(): Promise<void> {
    if (this.state.cardDetailModel?.payOnline === true) return this.onChangeOpenPayOnline(false);
    return this.sendOtp(CardOtpPurpose.onPaymentOnlineCard, EnterOtpType.activePayOnline, { sentMessageFirst: true });
  }

  onChangeOpenPayOnline(value: boolean): Promise<void> {
    return this.commit('payOnline', async () => {
      const request = paymentOnlineRequest(this.card, AppSingleton.getUser(), value);
      await this.safeDataCall(this.cardApi.actionOpenPaymentOnline(request), () => {
        const card = this.card.copyWith({ payOnline: value });
        this.emit(this.state.copyWith({ cardDetailModel: card }));
        const done = value
          ? 'của Quý khách được kích hoạt thanh toán trực tuyến.'
          : 'của Quý khách đã huỷ thanh toán trực tuyến.';
        DialogUtils.showDialogMessage(`[${this.today()}] - Thẻ tín dụng số ${card.maskingPan ?? ''} ${done} ${THANKS}`);
      });
    });
  }

  /** The lock sheet, in lock mode unless the card is blocked; an unlock then needs an OTP. */
  async showLockCard(context: NavigatorContext): Promise<void> {
    const result = lockSheetResult(await DialogUtils.showBottomWarpSheetReason(context, this.state.cardDetailModel));
    if (result === undefined) return;
    if (!result.lockCard) return this.openOTPViewUnLock();
    if ((result.selectedReason.code ?? '') === '') return;
    // The card system locks only an active or a blocked card: for any other nothing is sent.
    const card = this.state.cardDetailModel;
    if (card?.isActive !== true && card?.isBlock !== true) return;
    return this.onChangeLockCard(true, { lockReason: result });
  }

  onChangeLockCard(
    isLockCard: boolean,
    { lockReason }: { lockReason?: Extract<LockCardResult, { lockCard: true }> } = {},
  ): Promise<void> {
    return this.commit('lockCard', async () => {
      const reason =
        lockReason === undefined ? undefined : { reason: lockReason.selectedReason, detail: lockReason.detailReason };
      const request = lockCardRequest(this.routeCard, AppSingleton.getUser(), isLockCard, reason);
      await this.safeDataCall(this.cardApi.actionLockCard(request), () => {
        const what = isLockCard ? 'khoá' : 'mở';
        const message = `[${this.today()}] - Yêu cầu ${what} thẻ số ${this.card.maskingPan ?? ''} của Quý khách được thực hiện thành công.`;
        // The veil follows once the customer has read the message.
        DialogUtils.showDialogMessage(message, {
          action: () => {
            const card = this.card.copyWith({ isBlock: isLockCard, isActive: !isLockCard });
            this.emit(this.state.copyWith({ cardDetailModel: card }));
          },
        });
      });
    });
  }

  openOTPViewUnLock(): Promise<void> {
    return this.sendOtp(CardOtpPurpose.unBlockCard, EnterOtpType.openCard, { sentMessageFirst: true });
  }

  openOTPViewInfoCard(): Promise<void> {
    return this.sendOtp(CardOtpPurpose.viewInfoCard, EnterOtpType.viewCardInfo, { sentMessageFirst: false });
  }

  /** Showing asks the server for the number and CVV; hiding forgets them at once. */
  async onShowInformationCard(value: boolean): Promise<void> {
    if (!value) {
      this.emit(this.state.copyWith({ isShowInfo: false, ccvNumber: '', fullPan: '' }));
      return;
    }
    await this.safeDataCall(this.cardApi.actionShowCardInfo(this.cardData()), (answer) => {
      const pan = answerText(answer, 'pan');
      if (pan === undefined || pan === '') return DialogUtils.showDialogMessage(DEFAULT_FAILURE_MESSAGE);
      this.emit(
        this.state.copyWith({
          isShowInfo: true,
          ccvNumber: answerText(answer, 'cvv2') ?? '',
          fullPan: FormatNumberString.formatPanCard(pan),
        }),
      );
    });
  }

  openOTPCopyCardInfo(): Promise<void> {
    if (this.state.isShowInfo) return this.onCopyCardInfo();
    return this.sendOtp(CardOtpPurpose.copyInfoCard, EnterOtpType.copyCardInfo, { sentMessageFirst: true });
  }

  /** Copies the number shown, or asks for it without showing or keeping it. */
  async onCopyCardInfo(): Promise<void> {
    if (this.state.fullPan !== '') return this.copyCardNumber(this.state.fullPan);
    await this.safeDataCall(this.cardApi.actionShowCardInfo(this.cardData()), (answer) => {
      const pan = answerText(answer, 'pan');
      if (pan === undefined || pan === '') return DialogUtils.showDialogMessage(DEFAULT_FAILURE_MESSAGE);
      return this.copyCardNumber(FormatNumberString.formatPanCard(pan));
    });
  }

  /** A value of the information sheet, copied without a message; a refusal changes nothing. */
  async copyText(text: string): Promise<boolean> {
    try {
      await this.textClipboard().writeText(text);
      return true;
    } catch {
      return false;
    }
  }

  private async copyCardNumber(pan: string): Promise<void> {
    // A copy the clipboard refused is not reported as done.
    const copied = await this.copyText(pan);
    if (this.isClosed) return;
    DialogUtils.showDialogMessage(copied ? CARD_NUMBER_COPIED : DEFAULT_FAILURE_MESSAGE);
  }

  private cardData() {
    return cardDataRequest(this.card, AppSingleton.getUser());
  }

  /** The details go with the screen. */
  override async close(): Promise<void> {
    this.emit(this.state.copyWith({ isShowInfo: false, ccvNumber: '', fullPan: '' }));
    await super.close();
  }
}

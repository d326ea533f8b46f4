/*
 * Drives code entry for several flows. `initOtpType` must run first, because both resending and
 * confirming read the purpose and its data from the state; until then the state's default purpose
 * applies. `confirm` picks one request by purpose and, on success, opens the next page, while card
 * purposes go on to a PIN set-up, an activation, a statement or an event for the card screen. For
 * a resend the caller picks the method, and each runs under the resend commit key. Contract
 * signing also shares `AppSingleton.dataFlowESign`: a resend stores the new bill code there and
 * the next confirmation reads it.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { OTP_SENT_MESSAGE } from '../../../../app/constants/otp_texts';
import { EnterOtpType } from '../../../../app/constants/enums';
import { CardOtpPurpose } from '../../../../app/constants/request_constants';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { eventBus, type EventStream } from '../../../../app/core/cubit/event_bus';
import { debugLog } from '../../../../app/core/utils/debug_log';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { signedInPhone84 } from '../../../../app/helper/flow_helper';
import { DateTimeFormat, DateTimeHelper } from '../../../../app/helper/datetime_helper';
import { NativeHelper } from '../../../../app/native/native_helper';
import type { GenAesKeyPlugin } from '../../../../app/native/gen_aes_key_channel';
import { AuthApi } from '../../../../app/network/api/auth_service';
import { CardApi, type CardDataRequest, type StatementPdfRequest } from '../../../../app/network/api/card_api';
import { createPinRequest } from '../../../../app/network/api/card_requests';
import { ContractApi } from '../../../../app/network/api/contract_service';
import { LoanApi } from '../../../../app/network/api/loan_service';
import { XSellService } from '../../../../app/network/api/xsell_service';
import { DEFAULT_FAILURE_MESSAGE } from '../../../../app/network/model/base_response_model';
import { isJsonObject, parseJsonObject } from '../../../../app/network/model/json_reader';
import { ForgotPasswordRequest } from '../../../../app/network/model/model_request/forgot_password_request';
import { RequestESignSign } from '../../../../app/network/model/model_request/request_esign_sign';
import { ResetPasswordRequest } from '../../../../app/network/model/model_request/reset_password_request';
import { VerifyOtpLoanRequest } from '../../../../app/network/model/model_request/verify_otp_loan_request';
import { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { DocumentModel } from '../../../../app/network/model/model_response/document_model';
import type { OTPDataModel } from '../../../../app/network/model/model_response/otp_data_model';
import { PinEncryptModel } from '../../../../app/network/model/pin_encrypt_model';
import {
  CardManagementPageRoute,
  ChangePINSuccessPageRoute,
  EsignCardSuccessPageRoute,
  EsignSuccessPageRoute,
  ListCardPageRoute,
  TabMainRoute,
  TakeSelfiesPageRoute,
  ViewStatementPdfPageRoute,
  XSellProvisionalLoanPageRoute,
} from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { EnterOtpState } from './enter_otp_state';

/**
 * Shown when a local step of the PIN set-up fails, and in place of an empty message when the key
 * request fails.
 */
export const PIN_SET_UP_FAILED = 'Cài đặt mã pin lỗi';
export const OTP_VERIFIED_MESSAGE = 'Xác thực OTP thành công!';
export const RESET_PASSWORD_MESSAGE =
  'Thay đổi mật khẩu thành công. Vui lòng đăng nhập bằng mật khẩu được gửi về tin nhắn của Quý khách.';

/** The card events fire this long after the pop (half a millisecond), once the card screen shows again. */
export const CARD_EVENT_DELAY_MS = 0.5;

/** The event each card purpose ends with on the card screen. */
const cardEvents: ReadonlyMap<EnterOtpType, string> = new Map<EnterOtpType, string>([
  [EnterOtpType.openCard, 'openCard'],
  [EnterOtpType.activePayOnline, 'activePayOnlineCard'],
  [EnterOtpType.inActivePayOnline, 'inActivePayOnlineCard'],
  [EnterOtpType.viewCardInfo, 'viewCardInfo'],
  [EnterOtpType.copyCardInfo, 'copyCardInfo'],
]);

/**
 * The purposes that `confirmByPurpose` sends to card verification. Spreading the keys of
 * `cardEvents` means a purpose added to that map is confirmed as a card purpose without a second
 * edit; the three named here have continuations of their own in `callApiVerifyOtpCard`.
 */
const cardPurposes: ReadonlySet<EnterOtpType> = new Set([
  EnterOtpType.setNewPIN,
  EnterOtpType.activeCard,
  EnterOtpType.viewStatementPdf,
  ...cardEvents.keys(),
]);

/**
 * Holds the values, not the keys, because `productCode` arrives as a value. It is typed as plain
 * strings so that `has` accepts an unchecked one.
 */
const knownCardOtpPurposes: ReadonlySet<string> = new Set(Object.values(CardOtpPurpose));

export interface EnterOtpServices {
  loanApi?: LoanApi;
  contractApi?: ContractApi;
  authApi?: AuthApi;
  xSellService?: XSellService;
  cardApi?: CardApi;
  /** The channel that encrypts a new PIN on the device. */
  genAESKey?: () => GenAesKeyPlugin;
  /** Today, for the activation message. */
  now?: () => Date;
}

// A new code and the code's confirmation are commits of their own: a resend may follow a confirm at once.
const RESEND_COMMIT = 'resend';
/**
 * Sharing one key between the two would let a resend and a confirmation count as the same action.
 */
const CONFIRM_COMMIT = 'confirm';

/**
 * The one OTP screen: sends a new code for the purpose it was opened with, and confirms the typed code
 * with the purpose's command before going on with the caller's flow.
 */
export class EnterOtpCubit extends BaseCubit<EnterOtpState> {
  readonly loanApi: LoanApi;
  readonly contractApi: ContractApi;
  readonly authApi: AuthApi;
  readonly xSellService: XSellService;
  readonly cardApi: CardApi;
  private readonly genAESKey: () => GenAesKeyPlugin;
  private readonly now: () => Date;
  /**
   * Holds one wrapper per subscription, not the listeners themselves.
   */
  private readonly restartListeners = new Set<() => void>();

  /**
   * Which keys of `requestSetPin` matter depends on the purpose: `productCode` for card codes,
   * `pin` and `cardDetailModel` for a new PIN, `maskingPan` and a nested `requestSetPin` for an
   * activation. For a statement the whole record is the request.
   */
  constructor(
    readonly requestSetPin: Readonly<Record<string, unknown>> | undefined,
    services: EnterOtpServices = {},
  ) {
    super(new EnterOtpState());
    this.loanApi = services.loanApi ?? new LoanApi();
    this.contractApi = services.contractApi ?? new ContractApi();
    this.authApi = services.authApi ?? new AuthApi();
    this.xSellService = services.xSellService ?? new XSellService();
    this.cardApi = services.cardApi ?? new CardApi();
    // The default looks the plugin up when a PIN is encrypted, so creating the cubit does not
    // touch `NativeHelper`.
    this.genAESKey = services.genAESKey ?? (() => NativeHelper.instance.genAESKey);
    this.now = services.now ?? (() => new Date());
    this.addDisposer(() => this.restartListeners.clear());
  }

  /**
   * Every successful card resend, the second and later ones too (the state's `isReset` stays true after
   * the first, so it cannot tell them apart).
   */
  readonly onCountdownRestart: EventStream<void> = (listener) => {
    // A new wrapper for each subscription keeps duplicates apart. If the same function were added
    // to the set twice it would be stored once, and the first unsubscription would silence both.
    const entry = () => listener();
    this.restartListeners.add(entry);
    return () => void this.restartListeners.delete(entry);
  };

  initOtpType(otpType: EnterOtpType, otpDataModel: OTPDataModel | undefined): void {
    // An undefined `otpDataModel` leaves the earlier one in place, because `copyWith` reads
    // undefined as "unchanged".
    this.emit(this.state.copyWith({ otpType, otpDataModel }));
  }

  setOTP(otp: string): void {
    this.emit(this.state.copyWith({ otp }));
  }

  /**
   * A missing record, a missing key and a value that is not a string all give undefined, so
   * callers have one case to handle. An empty string is returned as it is.
   */
  private text(key: string): string | undefined {
    const value = this.requestSetPin?.[key];
    return typeof value === 'string' ? value : undefined;
  }

  // --- Sending a new code

  callAPIActionOTPResetPassword(): Promise<void> {
    const model = this.state.otpDataModel;
    return this.commit(RESEND_COMMIT, () =>
      this.safeDataCall(
        this.authApi.actionOtpResetPassword(ForgotPasswordRequest.of(model?.idNumber, model?.phoneNumber)),
        () => undefined,
      ),
    );
  }

  callAPIActionESignContract(): Promise<void> {
    const request = AppSingleton.dataFlowESign.requestESign;
    // With no contract request in the shared flow there is nothing to repeat, so the call resolves
    // without a request or a dialog.
    if (request === undefined) return Promise.resolve();
    return this.commit(RESEND_COMMIT, () =>
      this.safeDataCall(this.contractApi.actionESignConfirmContract(request), (billCode) => {
        // `callApiActionVerifyOtpConfirmESign` signs with this bill code. An answer that is not a
        // string leaves the previous one in place.
        if (typeof billCode === 'string') AppSingleton.dataFlowESign.billCode = billCode;
      }),
    );
  }

  callApiActionSendOtpCard(): Promise<void> {
    return this.commit(RESEND_COMMIT, () => this.sendOtpCard());
  }

  private async sendOtpCard(): Promise<void> {
    const phone = signedInPhone84() ?? '';
    let call;
    // The statement code goes through `CardApi` with the phone number alone; the other card
    // purposes go through `XSellService` and must name their purpose.
    if (this.state.otpType === EnterOtpType.viewStatementPdf) {
      call = this.cardApi.actionSendOtpCard(phone);
    } else {
      const productCode = this.text('productCode');
      if (productCode === undefined || !knownCardOtpPurposes.has(productCode)) {
        // The card screen opened this screen with no purpose the card system knows.
        DialogUtils.showDialogMessage(DEFAULT_FAILURE_MESSAGE);
        return;
      }
      // The cast rests on the membership check above, which does not narrow the type because the
      // set is declared with plain strings.
      call = this.xSellService.actionSendOtpCard(phone, productCode as CardOtpPurpose);
    }
    await this.safeDataCall(call, () => {
      this.emit(this.state.copyWith({ isReset: true }));
      // Iterates over a copy, so a listener that subscribes or unsubscribes while being called
      // does not change this round.
      for (const listener of [...this.restartListeners]) listener();
      DialogUtils.showDialogMessage(OTP_SENT_MESSAGE);
    });
  }

  /**
   * Unlike the card resend, this sets no `isReset` and calls no restart listener, so it does not
   * start the countdown again.
   */
  callApiActionSendOtpLoanXSell(): Promise<void> {
    return this.commit(RESEND_COMMIT, () =>
      this.safeDataCall(this.xSellService.actionSendOtpXSell(this.state.otpDataModel?.phoneNumber ?? ''), () =>
        DialogUtils.showDialogMessage(OTP_SENT_MESSAGE),
      ),
    );
  }

  // --- Confirming the code

  /** The confirm button: the action of the screen's purpose, once per tap. */
  confirm(): Promise<void> {
    return this.commit(CONFIRM_COMMIT, () => this.confirmByPurpose());
  }

  private confirmByPurpose(): Promise<void> {
    const type = this.state.otpType;
    switch (type) {
      case EnterOtpType.forgotPwd:
        return this.callAPIActionResetPassword();
      case EnterOtpType.quickLoan:
        return this.callApiActionVerifyOtpLoan();
      case EnterOtpType.xsell:
        return this.callApiActionVerifyOtpLoanXSell();
      case EnterOtpType.eSign:
        return this.callApiActionVerifyOtpConfirmESign();
      case EnterOtpType.eSignCard:
        void navigationServiceOf().push(new EsignCardSuccessPageRoute());
        return Promise.resolve();
      // A type outside `cardPurposes` resolves at once and sends nothing.
      default:
        return cardPurposes.has(type) ? this.callApiVerifyOtpCard(type) : Promise.resolve();
    }
  }

  callAPIActionResetPassword(): Promise<void> {
    const model = this.state.otpDataModel;
    const request = ResetPasswordRequest.of({
      phoneNumber: model?.phoneNumber,
      idNumber: model?.idNumber,
      otp: this.state.otp,
    });
    return this.safeDataCall(this.authApi.actionResetPassword(request), () =>
      DialogUtils.showDialogMessage(RESET_PASSWORD_MESSAGE, {
        title: 'Virelan',
        nameAction: 'Xác nhận',
        // The predicate accepts no route, so every earlier page is removed and the customer cannot
        // go back into the reset flow. This waits for the dialog's button.
        action: () => void navigationServiceOf().pushAndRemoveUntil(new TabMainRoute(), () => false),
      }),
    );
  }

  callApiActionVerifyOtpLoan(): Promise<void> {
    const model = this.state.otpDataModel;
    const request = VerifyOtpLoanRequest.quickLoan(this.state.otp, model?.phoneNumber, model?.typeNetWork);
    return this.safeDataCall(
      this.loanApi.actionVerifyOtpLoan(request),
      () => void navigationServiceOf().push(new TakeSelfiesPageRoute({ isXSell: false })),
    );
  }

  /**
   * Uses the same endpoint as the quick loan, but the request carries a product code read from the
   * shared `xSellConfig` at confirmation time instead of the network type from the state.
   */
  callApiActionVerifyOtpLoanXSell(): Promise<void> {
    const request = VerifyOtpLoanRequest.crossSell(
      this.state.otp,
      this.state.otpDataModel?.phoneNumber,
      AppSingleton.xSellConfig.productCode,
    );
    return this.safeDataCall(
      this.loanApi.actionVerifyOtpLoan(request),
      () => void navigationServiceOf().push(new XSellProvisionalLoanPageRoute()),
    );
  }

  /**
   * Joins the typed code with the contract and bill code held in the shared flow. They are read at
   * confirmation time: if a resend answered 'B2', the signature request carries 'B2'.
   */
  callApiActionVerifyOtpConfirmESign(): Promise<void> {
    const flow = AppSingleton.dataFlowESign;
    const user = AppSingleton.getUser();
    const request = RequestESignSign.of({
      contractNumber: flow.contractModel?.contractNumber,
      customerCode: user?.customerCode,
      customerName: user?.name,
      billCode: flow.billCode,
      authorizeCode: this.state.otp,
    });
    return this.safeDataCall(
      this.loanApi.actionESignSign(request),
      () => void navigationServiceOf().push(new EsignSuccessPageRoute()),
    );
  }

  async callApiVerifyOtpCard(type: EnterOtpType): Promise<void> {
    const request = VerifyOtpLoanRequest.card(this.state.otp, signedInPhone84(), this.text('productCode'));
    // The continuation is awaited here too, so the whole confirmation settles together.
    let next: Promise<void> = Promise.resolve();
    // The callback only starts the continuation and keeps its promise. If it does not run, `next`
    // stays the resolved promise and nothing follows.
    await this.safeDataCall(this.loanApi.actionVerifyOtpCard(request), () => {
      if (type === EnterOtpType.setNewPIN) next = this.createPin();
      else if (type === EnterOtpType.activeCard) next = this.callApiActionActiveCard();
      else if (type === EnterOtpType.viewStatementPdf) next = this.callApiGetFilePdf();
      else {
        const event = cardEvents.get(type);
        if (event !== undefined) this.verifyOtpCardSuccessAndGoBack(event);
      }
    });
    await next;
  }

  /** Back on the card screen, which then handles the purpose's event. */
  verifyOtpCardSuccessAndGoBack(event: string): void {
    DialogUtils.showDialogMessage(OTP_VERIFIED_MESSAGE, {
      nameAction: 'Đóng',
      action: () => this.popThenFire(CardManagementPageRoute.routeName, event),
    });
  }

  /**
   * The pop comes first and the event fires in a later task, so its handlers never run inside the
   * pop itself. The timer does not belong to the cubit, so closing this screen does not cancel it.
   */
  private popThenFire(routeName: string, event: string): void {
    void navigationServiceOf().popUntilRouteWithName(routeName);
    setTimeout(() => eventBus.fire(event), CARD_EVENT_DELAY_MS);
  }

  // --- The card continuations

  /** A new PIN: the card system's key, the PIN encrypted on the device, then the PIN set-up itself. */
  async createPin(): Promise<void> {
    // This indicator has to span both the key request and the encryption, hence `autoHideLoading:
    // false` below. The failure paths therefore hide it themselves, here in `error` and later in
    // `pinFailed`.
    DialogUtils.showLoading();
    let next: Promise<void> = Promise.resolve();
    await this.safeDataCall(
      this.cardApi.openPublicKeySetPin(),
      (answer) => {
        next = this.encryptAndCreatePin(answer);
      },
      {
        autoHideLoading: false,
        error: (message) => {
          DialogUtils.hideLoading();
          DialogUtils.showDialogMessage(message !== '' ? message : PIN_SET_UP_FAILED);
        },
      },
    );
    await next;
  }

  private async encryptAndCreatePin(answer: unknown): Promise<void> {
    // The answer is untyped, so a missing, empty or non-string key ends in `pinFailed` before the
    // device channel is called.
    const publicKey = isJsonObject(answer) ? answer.publicKey : undefined;
    if (typeof publicKey !== 'string' || publicKey === '') return this.pinFailed();
    const encrypted = await this.genKeyPin(publicKey);
    if (encrypted === undefined) return this.pinFailed();
    await this.callApiActionCreatePin(encrypted);
  }

  /** The PIN encrypted by the device's key channel; none when it fails or answers something unreadable. */
  async genKeyPin(publicKey: string): Promise<PinEncryptModel | undefined> {
    const pin = this.text('pin');
    if (pin === undefined) return undefined;
    try {
      // The channel takes its arguments by position, the key first and the PIN second. Both are
      // strings, so the compiler would not notice a swap.
      const answer = await this.genAESKey().genKeyEncryptPin({ value: [publicKey, pin] });
      const model = PinEncryptModel.fromJson(parseJsonObject(answer.value ?? ''));
      // All three parts are required. One missing or empty part discards the whole model, and the
      // caller then reports the failed set-up.
      const complete = [model.pin, model.encryptedSymmetricKey, model.checksum].every(
        (t) => t !== undefined && t !== '',
      );
      return complete ? model : undefined;
    } catch (error) {
      debugLog('PIN not encrypted:', error instanceof Error ? error.message : 'failure');
      return undefined;
    }
  }

  async callApiActionCreatePin(encrypted: PinEncryptModel): Promise<void> {
    const card = this.requestSetPin?.cardDetailModel;
    // Checks the class, not the shape: a plain object with the same fields is refused, so the
    // opener must pass a real `CardDetailModel`.
    if (!(card instanceof CardDetailModel)) return this.pinFailed();
    await this.safeDataCall(
      this.cardApi.actionCreatePin(createPinRequest(card, AppSingleton.getUser(), encrypted)),
      () => void navigationServiceOf().push(new ChangePINSuccessPageRoute()),
    );
  }

  /**
   * The common end for failures outside the requests; it takes down the indicator that `createPin`
   * opened before showing the message.
   */
  private pinFailed(): void {
    DialogUtils.hideLoading();
    DialogUtils.showDialogMessage(PIN_SET_UP_FAILED);
  }

  callApiActionActiveCard(): Promise<void> {
    // The activation request is nested in the constructor's record under the same name,
    // `requestSetPin`. Without an object there, nothing is sent.
    const request = this.requestSetPin?.requestSetPin;
    if (!isJsonObject(request)) {
      DialogUtils.showDialogMessage(DEFAULT_FAILURE_MESSAGE);
      return Promise.resolve();
    }
    return this.safeDataCall(this.cardApi.actionActiveCard(request as unknown as CardDataRequest), () => {
      const today = DateTimeHelper.getString(this.now(), { format: DateTimeFormat.dd__MM__yyyy });
      // The card is already active at this point, so a missing `maskingPan` only leaves the number
      // blank in the message.
      const message =
        `[${today}] - Thẻ tín dụng số ${this.text('maskingPan') ?? ''} của Quý khách được kích hoạt thành công. ` +
        'Cảm ơn Quý khách đã tin tưởng sử dụng sản phẩm dịch vụ của Virelan!';
      DialogUtils.showDialogMessage(message, {
        nameAction: 'Đóng',
        // Returns to the card list, not to the card management page the other events go to, so the
        // event is given here and `activeCard` has no entry in `cardEvents`.
        action: () => this.popThenFire(ListCardPageRoute.routeName, 'activeCard'),
      });
    });
  }

  callApiGetFilePdf(): Promise<void> {
    // The whole record is sent as the request, and an absent one becomes an empty object. The
    // double cast means the compiler checks none of its fields.
    const request = (this.requestSetPin ?? {}) as unknown as StatementPdfRequest;
    return this.safeDataCall(this.cardApi.openGetStatementPdf(request), (documentModel) => {
      if (documentModel instanceof DocumentModel) {
        void navigationServiceOf().push(new ViewStatementPdfPageRoute({ documentModel }));
      }
    });
  }
}

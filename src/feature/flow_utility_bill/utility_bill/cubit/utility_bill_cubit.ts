import { AppSingleton } from '../../../../app/constants/app_singleton';
import { environmentOfFlavor, TypeUtility } from '../../../../app/constants/enums';
import { payooBillingMethod } from '../../../../app/constants/request_constants';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { dartText } from '../../../../app/core/utils/dart_text';
import { debugLog } from '../../../../app/core/utils/debug_log';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { customerCareSettings } from '../../../../app/helper/customer_care_settings';
import { payooPayBillChannel, payooPayCodeChannel, type PayooAnswer } from '../../../../app/native/payoo_sdk_channels';
import { PaymentService } from '../../../../app/network/api/payment_service';
import { parseJsonObject } from '../../../../app/network/model/json_reader';
import { CreateTransactionUtilityRequest } from '../../../../app/network/model/model_request/create_transaction_utility_request';
import { CommonMenuModel } from '../../../../app/network/model/model_response/common_menu_model';
import { PayooPayBillResponse } from '../../../../app/network/model/model_response/payoo_pay_bill_response';
import { UserResponse } from '../../../../app/network/model/model_response/user_response';
import { flavorSettings } from '../../../../app/setting/flavor_settings';
import { UtilityBillState } from './utility_bill_state';

export type UtilityPaymentApi = Pick<PaymentService, 'actionGetInfoPaymentPayoo' | 'actionCreateTransactionUtility'>;

export const PAY_CODE_CHANNEL = 'vn.payoo.paycodesdk';
export const PAY_CODE_METHOD = 'paycode_start';
export const PAY_BILL_CHANNEL = 'vn.payoo.paybillsdk';
export const PAY_BILL_METHOD = 'paybill_start';

/** Each service's Payoo kit: the channel and the method that starts it. */
export const UTILITY_KITS = [
  { type: TypeUtility.rechargeCard, channel: PAY_CODE_CHANNEL, method: PAY_CODE_METHOD },
  { type: TypeUtility.bill, channel: PAY_BILL_CHANNEL, method: PAY_BILL_METHOD },
] as const;

export const PAYMENT_FAILED_MESSAGE = 'Đã xảy ra lỗi';

/** The two arguments of a kit's start: the merchant and the configuration, each a JSON text. */
export interface PayooKitArguments {
  PayooMerchant: string;
  PayooConfig: string;
}

type KitStart = (args: PayooKitArguments) => Promise<PayooAnswer>;

// The channel and method named, if they are one of the two kits.
function kitStart(channel: string, method: string): KitStart | undefined {
  if (channel === PAY_CODE_CHANNEL && method === PAY_CODE_METHOD) {
    return (args) => payooPayCodeChannel.get().paycode_start({ ...args });
  }
  if (channel === PAY_BILL_CHANNEL && method === PAY_BILL_METHOD) {
    return (args) => payooPayBillChannel.get().paybill_start({ ...args });
  }
  return undefined;
}

/** The confirmation before a Payoo step, with Payoo's hotline. */
export function payooConfirmText(hotline: string = customerCareSettings.payooHotline): string {
  return (
    'Thanh toán qua cổng Payoo.\n Quý khách đang thực hiện thanh toán thông qua cổng thanh toán Payoo. ' +
    `Hãy liên hệ hotline Payoo ${hotline} khi cần hỗ trợ.`
  );
}

/** The kit's arguments for this merchant and customer; texts the kit reads, the absent ones as the word null. */
export function payooKitArguments(
  shopId: string,
  merchantKey: string,
  user: UserResponse,
  environment: string = flavorSettings.environment,
): PayooKitArguments {
  return {
    PayooMerchant: JSON.stringify({ MerchantId: shopId, SecretKey: merchantKey }),
    PayooConfig: JSON.stringify({
      ServiceId: '',
      ProviderId: '',
      CustomerCode: dartText(user.customerCode),
      ReferAmount: '',
      PhoneNumber: dartText(user.phone),
      Email: '',
      Language: 0,
      Environment: environmentOfFlavor(environment).index,
    }),
  };
}

/** What the customer reads for each outcome of the kit; none for an outcome the screen does not know. */
const OUTCOME_MESSAGES = new Map<number, string>([
  [0, 'Thanh toán thành công'],
  [-1, PAYMENT_FAILED_MESSAGE],
  [1, PAYMENT_FAILED_MESSAGE],
  [2, 'Bạn đã huỷ thanh toán'],
]);

/**
 * Top-up cards and bills through the Payoo kits: the merchant data from the server, the kit on the phone,
 * the outcome to the customer and the record of a payment made or failed to the server.
 */
export class UtilityBillCubit extends BaseCubit<UtilityBillState> {
  private readonly paymentService: UtilityPaymentApi;

  constructor({ paymentService }: { paymentService?: UtilityPaymentApi } = {}) {
    super(new UtilityBillState());
    this.paymentService = paymentService ?? new PaymentService();
  }

  showListUtility(): void {
    this.emit(
      this.state.copyWith({
        utilities: [
          new CommonMenuModel({
            name: 'Mua thẻ cào điện thoại',
            icon: 'assets/icons/img_pay_code.png',
            type: TypeUtility.rechargeCard,
          }),
          new CommonMenuModel({
            name: 'Thanh toán hoá đơn',
            icon: 'assets/icons/img_pay_bill.png',
            type: TypeUtility.bill,
          }),
        ],
      }),
    );
  }

  /** A tile of one of the two services asks to confirm its Payoo step; any other does nothing. */
  onTapUtility(tile: CommonMenuModel): void {
    const kit = UTILITY_KITS.find((entry) => entry.type === tile.type);
    if (kit === undefined) return;
    this.showDialogPayoo(kit.channel, kit.method, kit.type);
  }

  showDialogPayoo(channel: string, method: string, type: TypeUtility): void {
    DialogUtils.showDialogConfirm(
      'Thông báo',
      payooConfirmText(),
      'Đồng ý',
      'Đóng',
      () => undefined,
      () => void this.callApiActionGetInfoPaymentPayoo(channel, method, type),
    );
  }

  /** The merchant data, then the kit; a failure here ends the flow without a word. */
  callApiActionGetInfoPaymentPayoo(channel: string, method: string, type: TypeUtility): Promise<void> {
    return this.commit('payment', async () => {
      await this.safeDataCall(
        this.paymentService.actionGetInfoPaymentPayoo({ method: payooBillingMethod }),
        (info) => this.startPay(info.shop_id ?? '', channel, method, info.merchant_share_key ?? '', type),
        { showError: false },
      );
    });
  }

  async startPay(
    shopId: string,
    channel: string,
    method: string,
    merchantKey: string,
    type: TypeUtility,
  ): Promise<void> {
    const user = AppSingleton.getUser() ?? new UserResponse();
    const start = kitStart(channel, method);
    let answer: unknown;
    try {
      if (start === undefined) throw new Error(`no Payoo kit ${channel} ${method}`);
      answer = (await start(payooKitArguments(shopId, merchantKey, user))).value;
    } catch (error) {
      // A phone without the kit, and every browser, lands here.
      debugLog('Payoo kit failed:', error);
      this.failUnread();
      return;
    }
    if (this.isClosed) return;
    this.parseResponsePay(answer, type);
  }

  /** Tells the customer the outcome and records a payment made or failed; anything unreadable is a failure. */
  parseResponsePay(answer: unknown, type: TypeUtility): void {
    let response: PayooPayBillResponse;
    try {
      if (typeof answer !== 'string') throw new Error('the kit gave no text');
      response = PayooPayBillResponse.fromJson(parseJsonObject(answer));
    } catch (error) {
      debugLog('Payoo kit answer unreadable:', error);
      this.failUnread();
      return;
    }
    const message = OUTCOME_MESSAGES.get(response.groupType);
    if (message === undefined) return;
    DialogUtils.showDialogMessage(message);
    const record = CreateTransactionUtilityRequest.fromResult(response, type, AppSingleton.getUser());
    if (record !== undefined) void this.callApiActionCreateTransactionUtility(record);
  }

  async callApiActionCreateTransactionUtility(request: CreateTransactionUtilityRequest): Promise<void> {
    await this.safeDataCall(this.paymentService.actionCreateTransactionUtility(request), () => undefined, {
      showError: false,
    });
  }

  // No payment can be told from such an answer, so nothing is recorded.
  private failUnread(): void {
    DialogUtils.hideLoading();
    if (!this.isClosed) DialogUtils.showDialogMessage(PAYMENT_FAILED_MESSAGE);
  }
}

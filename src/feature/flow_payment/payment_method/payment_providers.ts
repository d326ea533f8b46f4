// The three repayment channels, shared by the loan and the card repayment: each start is driven by a
// `PaymentUse`, which holds what the request builders do not.
import type { ReactNode } from 'react';
import { createElement } from 'react';
import { AppSingleton } from '../../../app/constants/app_singleton';
import type { CommitOptions, SafeDataCallOptions } from '../../../app/core/cubit/base_cubit';
import { debugLog } from '../../../app/core/utils/debug_log';
import { DialogUtils } from '../../../app/core/utils/dialog_utils';
import { HandlerDeepLink } from '../../../app/deep_link/handler_deep_link';
import { popUntilTabMain } from '../../../app/helper/flow_helper';
import { devicePlatform } from '../../../app/native/device_platform';
import { NativeHelper } from '../../../app/native/native_helper';
import { payooPaymentChannel } from '../../../app/native/payoo_sdk_channels';
import type { LoanApi } from '../../../app/network/api/loan_service';
import type { PaymentService } from '../../../app/network/api/payment_service';
import { isJsonObject } from '../../../app/network/model/json_reader';
import { CreateOrderZaloPayRequest } from '../../../app/network/model/model_request/create_order_zalo_pay_request';
import { InitPaymentRequest, payooOrderNo } from '../../../app/network/model/model_request/init_payment_request';
import { InitOrderZaloPayRequest } from '../../../app/network/model/model_request/intit_order_zalo_pay_request';
import { LoanPaymentPayRequest } from '../../../app/network/model/model_request/loan_payment_pay_request';
import { ObjectDataZaloPayRequest } from '../../../app/network/model/model_request/obj_data_zalo_pay_request';
import { OrderPayooRequest } from '../../../app/network/model/model_request/order_payoo_request';
import {
  contractNumberOf,
  type PaymentSubject,
  type PaymentUser,
} from '../../../app/network/model/model_request/payment_subject';
import { payooPayArguments } from '../../../app/network/model/model_request/payoo_order_text';
import type { InfoPaymentPayooModel } from '../../../app/network/model/model_response/info_payment_payoo_model';
import { ResultPayooModel } from '../../../app/network/model/model_response/result_payoo_model';
import type { Result } from '../../../app/network/result';
import { flavorSettings } from '../../../app/setting/flavor_settings';
import { RichTextFailPayoo } from './component/rich_text_fail_payoo';
import { RichTextSuccessPayo } from './component/rich_text_success_payo';

export const PAYMENT_FAILED_MESSAGE = 'Thanh toán không thành công, vui lòng thử lại!';
export const PAYOO_ERROR_MESSAGE = 'Đã có lỗi xảy ra. Vui lòng thử lại!';

/** One payment as a screen starts it. */
export interface PaymentUse {
  subject: PaymentSubject;
  /** The amount as held by the screen; may still carry "." groups. */
  amountText: string | undefined;
  /** What the success dialog names as paid. */
  successAmount: number | string | undefined;
  /** The MoMo request's device id. */
  momoDeviceId: string | undefined;
  /** Asked before Payoo and ZaloPay start; absent: they start at once. */
  confirm?: (channel: 'Payoo' | 'ZaloPay', go: () => void) => void;
  /** Opens the MoMo address; fails when it cannot. */
  openMoMo: (url: string) => Promise<void>;
}

type SafeDataCall = <T>(
  call: Promise<Result<T>>,
  onSuccess: (data: T) => unknown,
  options?: SafeDataCallOptions,
) => Promise<void>;

export interface PaymentProviderDeps {
  loanApi: LoanApi;
  paymentService: PaymentService;
  /** The screen's state holder's `safeDataCall`. */
  safeDataCall: SafeDataCall;
  /** The screen's state holder's `commit`: each payment start is sent once per tap. */
  commit: (key: string, body: () => unknown, options?: CommitOptions) => Promise<void>;
  clock?: () => Date;
  isAndroid?: () => boolean;
}

export function showPayooPaymentFailed(): void {
  DialogUtils.showDialogMessage(PAYMENT_FAILED_MESSAGE);
}

function paymentUser(): PaymentUser | undefined {
  return AppSingleton.getUser();
}

// The place of origin read from the identity card kept with the loan application.
function storedAddress(): string | undefined {
  const origin = AppSingleton.getUserModel()?.kycModel?.object?.INFO_RESULT?.object?.origin_location;
  return typeof origin === 'string' ? origin : undefined;
}

/** The Payoo kit's answer read: the result, or none when it is not JSON of the expected form. */
export function readPayooAnswer(answer: unknown): ResultPayooModel | undefined {
  if (typeof answer !== 'string') return undefined;
  try {
    const json: unknown = JSON.parse(answer);
    return isJsonObject(json) ? ResultPayooModel.fromJson(json) : undefined;
  } catch {
    return undefined;
  }
}

// One key for every start: a second tap meets the first whichever channel is chosen.
const PAYMENT_COMMIT = 'payment';
const CONFIRM_COMMIT = 'paymentConfirm';

/** The provider operations; one per screen, holding the order number of its last Payoo start. */
export class PaymentProviders {
  payooOrderNo = '';
  private readonly clock: () => Date;
  private readonly isAndroid: () => boolean;

  constructor(private readonly deps: PaymentProviderDeps) {
    this.clock = deps.clock ?? (() => new Date());
    this.isAndroid = deps.isAndroid ?? (() => !devicePlatform.get().isIos());
  }

  /** MoMo: the server makes the payment address, which opens outside the app; the screen stays. */
  callApiActionLoanPayment(use: PaymentUse): Promise<void> {
    return this.deps.commit(PAYMENT_COMMIT, () => this.momoPayment(use));
  }

  private async momoPayment(use: PaymentUse): Promise<void> {
    const request = LoanPaymentPayRequest.of(use.subject, {
      user: paymentUser(),
      amountText: use.amountText,
      installId: use.momoDeviceId,
      isAndroid: this.isAndroid(),
    });
    let opening: Promise<void> | undefined;
    await this.deps.safeDataCall(
      this.deps.loanApi.actionLoanPayment(request),
      (data) => {
        const target = isJsonObject(data) ? data.target : undefined;
        opening = (typeof target === 'string' ? use.openMoMo(target) : Promise.reject(new Error('no target'))).catch(
          (error: unknown) => {
            debugLog('MoMo address not opened:', error);
            showPayooPaymentFailed();
          },
        );
      },
      { showError: false, error: showPayooPaymentFailed },
    );
    await opening;
  }

  /** Payoo or ZaloPay after the use's confirmation, MoMo at once. */
  startPayoo(use: PaymentUse): Promise<void> {
    return this.confirmed(use, 'Payoo', () => this.callApiActionGetInfoPaymentPayoo(use));
  }

  startZaloPay(use: PaymentUse): Promise<void> {
    return this.confirmed(use, 'ZaloPay', () => this.callApiCreateOrderZalo(use));
  }

  // The question is asked once per tap too; the start after it is a commit of its own.
  private confirmed(use: PaymentUse, channel: 'Payoo' | 'ZaloPay', go: () => Promise<void>): Promise<void> {
    const { confirm } = use;
    if (confirm === undefined) return go();
    return new Promise<void>((resolve) => {
      void this.deps.commit(CONFIRM_COMMIT, () => confirm(channel, () => void go().finally(resolve)), {
        showLoading: false,
      });
    });
  }

  /** Payoo, step 1: the merchant data of this environment. */
  callApiActionGetInfoPaymentPayoo(use: PaymentUse): Promise<void> {
    return this.deps.commit(PAYMENT_COMMIT, () => this.payooPayment(use));
  }

  private async payooPayment(use: PaymentUse): Promise<void> {
    let next: Promise<void> | undefined;
    await this.deps.safeDataCall(
      this.deps.paymentService.actionGetInfoPaymentPayoo({ method: '' }),
      (info) => {
        next = this.callApiInitPaymentPayoo(use, info);
      },
      // A failed start is told, not left silent.
      { showError: false, error: showPayooPaymentFailed },
    );
    await next;
  }

  // The merchant data, with its two keys, lives only in this start: it is never kept or logged.
  private async callApiInitPaymentPayoo(use: PaymentUse, info: InfoPaymentPayooModel): Promise<void> {
    const now = this.clock();
    const user = paymentUser();
    const request = InitPaymentRequest.of(use.subject, {
      info,
      user,
      amountText: use.amountText,
      installId: AppSingleton.getUUID() === '' ? undefined : AppSingleton.getUUID(),
      isAndroid: this.isAndroid(),
      now,
    });
    this.payooOrderNo = payooOrderNo(contractNumberOf(use.subject), now);
    const orderNo = this.payooOrderNo;
    let next: Promise<void> | undefined;
    await this.deps.safeDataCall(
      this.deps.paymentService.actionInitPaymentPayoo(request),
      () => {
        next = this.paymentWithPayoo(use, info, user, orderNo);
      },
      { showError: false, error: showPayooPaymentFailed },
    );
    await next;
  }

  private async paymentWithPayoo(
    use: PaymentUse,
    info: InfoPaymentPayooModel,
    user: PaymentUser | undefined,
    orderNo: string,
  ): Promise<void> {
    const order = OrderPayooRequest.of(use.subject, {
      info,
      user,
      orderNo,
      amountText: use.amountText,
      address: storedAddress(),
      now: this.clock(),
    });
    const args = payooPayArguments({
      order,
      info,
      user,
      amountText: use.amountText,
      paymentEnvironment: flavorSettings.paymentEnvironment,
    });
    let result: ResultPayooModel | undefined;
    try {
      const answer = await payooPaymentChannel.get().pay({ ...args, CashAmount: args.CashAmount ?? null });
      result = readPayooAnswer(answer?.value);
    } catch (error) {
      debugLog('Payoo kit failed:', error instanceof Error ? error.message : 'unknown');
      result = undefined;
    }
    if (result === undefined) {
      DialogUtils.showDialogMessage(PAYOO_ERROR_MESSAGE);
      return;
    }
    const content: ReactNode = result.isSuccess
      ? createElement(RichTextSuccessPayo, {
          amount: use.successAmount,
          contractNumber: contractNumberOf(use.subject) ?? '',
          channelName: '',
        })
      : createElement(RichTextFailPayoo);
    DialogUtils.showDialogStatusPaymentPayooMessage(popUntilTabMain, content);
  }

  /** ZaloPay: the server makes the order, whose token goes to the ZaloPay app. */
  callApiCreateOrderZalo(use: PaymentUse): Promise<void> {
    return this.deps.commit(PAYMENT_COMMIT, () => this.zaloPayment(use));
  }

  private async zaloPayment(use: PaymentUse): Promise<void> {
    const header = await AppSingleton.getHeader();
    const user = paymentUser();
    const objData = ObjectDataZaloPayRequest.of(user, use.amountText, header.deviceName);
    const createOrder = CreateOrderZaloPayRequest.of(use.subject, objData);
    const initOrder = InitOrderZaloPayRequest.of(use.subject, {
      user,
      amountText: use.amountText,
      installId: AppSingleton.getUUID(),
    });
    await this.deps.safeDataCall(
      this.deps.paymentService.actionCreateOrderZaloPay({ initOrder, createOrder }),
      (order) => {
        const token = order.billConten?.order_token;
        // Known before its result can come back, so the result names this order's amount.
        HandlerDeepLink.instance.handleZaloPayResult(use.successAmount, contractNumberOf(use.subject) ?? '', token);
        NativeHelper.instance.zaloPayment
          .payOrder({ zptoken: token ?? null })
          .catch((error: unknown) => debugLog('payOrder failed:', error));
      },
    );
  }
}

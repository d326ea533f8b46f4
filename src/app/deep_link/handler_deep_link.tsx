import { SplashPageRoute, TabMainRoute } from '../../router/start_routes';
import { navigationServiceOf } from '../../router/navigation_locator';
import { withAppView } from '../app_views';
import { AppSingleton } from '../constants/app_singleton_core';
import { eventBus } from '../core/cubit/event_bus';
import { debugLog } from '../core/utils/debug_log';
import { DialogUtils } from '../core/utils/dialog_utils';
import { popUntilTabMain } from '../helper/flow_helper';
import { openWebView } from '../core/utils/url_utils';
import { NativeHelper } from '../native/native_helper';
import type { PlatformCall } from '../native/platform_channel';
import type { ZaloPayResultEvent } from '../native/zalo_payment_channel';
import type { VBISchemeModel } from '../network/model/model_response/vbi_scheme_model';
import { insurerLinksOfRun } from './insurer_links';
import { isPaymentReturn, parseAppLink } from './return_link';
import { zaloPayStorePage } from './zalo_pay_store_page';

export const VBI_FAIL_MESSAGE = 'Thanh toán thất bại';
export const VBI_RECORDED_MESSAGE =
  'Giao dịch thanh toán bảo hiểm VBI đã được ghi nhận chúng tôi sẽ thông báo kết quả sau ít phút';
export const ZALO_PAY_FAIL_MESSAGE = 'Giao dịch thanh toán ZaloPay thất bại';
export const ZALO_PAY_RECORDED_MESSAGE =
  'Giao dịch thanh toán ZaloPay đã được ghi nhận chúng tôi sẽ thông báo kết quả sau ít phút';
export const MOMO_RECORDED_MESSAGE =
  'Giao dịch thanh toán Momo đã được ghi nhận chúng tôi sẽ thông báo kết quả sau ít phút';
export const ZALO_PAY_INSTALL_MESSAGE = 'Vui lòng cài đặt ứng dụng ZaloPay để thanh toán';

/** An in-app ZaloPay payment waiting for its result. */
interface ZaloPayOrder {
  amount: number | string | undefined;
  reference: string | undefined;
}

export interface HandlerDeepLinkOptions {
  /** How long a return waits for the insurer's links before it is sorted without them. */
  insurerLinksWaitMs?: number;
  /** Settles once a dialog shown now would stay: the splash, which clears the stack, is gone. */
  whenScreensReady?: () => Promise<void>;
}

function hasInsurerLinks(links: VBISchemeModel): boolean {
  return (links.linkSuccess ?? '') !== '' || (links.linkFail ?? '') !== '';
}

/** Settles when the navigator is mounted and the splash has handed over to the next screen. */
export function whenPastSplash(): Promise<void> {
  const router = navigationServiceOf().router;
  const ready = () =>
    router.isNavigatorMounted &&
    router.stack.length > 0 &&
    !router.stack.some((entry) => entry.route.routeName === SplashPageRoute.routeName);
  if (ready()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = router.subscribe(() => {
      if (!ready()) return;
      unsubscribe();
      resolve();
    });
  });
}

function replaceStackWithTabMain(): void {
  void navigationServiceOf().pushAndRemoveUntil(new TabMainRoute(), () => false);
}

/** Sorts the payment returns that come back from outside the app and shows their outcome. */
export class HandlerDeepLink {
  private static current: HandlerDeepLink | undefined;

  static get instance(): HandlerDeepLink {
    if (HandlerDeepLink.current === undefined) {
      const handler = new HandlerDeepLink();
      HandlerDeepLink.current = handler;
      // The app's own handler learns from the splash when the insurer's links are known.
      void insurerLinksOfRun.settled.then(() => handler.insurerLinksSettled());
    }
    return HandlerDeepLink.current;
  }

  private readonly insurerLinksWaitMs: number;
  private readonly whenScreensReady: () => Promise<void>;
  private insurerLinksKnown = false;
  private settleInsurerLinks: () => void = () => undefined;
  private readonly insurerLinksLoaded = new Promise<void>((resolve) => (this.settleInsurerLinks = resolve));
  private readonly zaloPayOrders = new Map<string, ZaloPayOrder>();

  constructor({ insurerLinksWaitMs = 30_000, whenScreensReady = whenPastSplash }: HandlerDeepLinkOptions = {}) {
    this.insurerLinksWaitMs = insurerLinksWaitMs;
    this.whenScreensReady = whenScreensReady;
  }

  /** Installs the payment-return handler on "handleDeepLink"; once, at start-up. */
  handleDeepLink(): void {
    NativeHelper.instance.handleDeepLinkHandler.setMethodCallHandler((call) => this.onDeepLink(call));
  }

  /**
   * Called when "OpenGetVBIScheme" has ended, loaded or not: returns that came in before it are sorted
   * from then on.
   */
  insurerLinksSettled(): void {
    this.insurerLinksKnown = true;
    this.settleInsurerLinks();
  }

  /**
   * Remembers an in-app ZaloPay payment, right after "payOrder" with its token, and installs the handler
   * of "zaloPayResult". Each result is shown with the amount and reference of the order it answers.
   */
  handleZaloPayResult(amount: number | string | undefined, reference: string | undefined, zpToken?: string): void {
    this.zaloPayOrders.set(zpToken ?? '', { amount, reference });
    NativeHelper.instance.zaloPaymentHandler.setMethodCallHandler((call) => this.onZaloPayResult(call));
  }

  /** "call_back_link": an address of the app's scheme; anything else is left alone. */
  async onDeepLink(call: PlatformCall): Promise<void> {
    if (call.method !== 'call_back_link') return;
    const address = call.arguments;
    if (typeof address !== 'string') {
      debugLog('call_back_link without an address');
      return;
    }
    const link = parseAppLink(address);
    if (link === undefined) {
      debugLog('call_back_link ignored: not an address of the app');
      return;
    }
    const insurer = await this.insurerLinks();
    if (!isPaymentReturn(link, address, insurer)) {
      debugLog('call_back_link ignored: not a payment return');
      return;
    }
    await this.whenScreensReady();
    this.showReturn(address, insurer);
  }

  /** "zaloPayResult": the ZaloPay app's answer to an order paid in the app. */
  onZaloPayResult(call: PlatformCall<string, ZaloPayResultEvent>): void {
    if (call.method !== 'zaloPayResult') return;
    const result = call.arguments;
    if (typeof result !== 'string' || !result.includes('loanZaloPayResult')) return;
    const order = this.takeZaloPayOrder(call.event.zptoken);
    if (result.includes('loanZaloPayResultFail')) {
      void withAppView('RichTextFailPayoo', (RichTextFailPayoo) =>
        DialogUtils.showDialogStatusPaymentPayooMessage(popUntilTabMain, <RichTextFailPayoo />),
      );
    } else if (result.includes('loanZaloPayResultNoApp')) {
      DialogUtils.showDialogConfirm(
        'Thông báo',
        ZALO_PAY_INSTALL_MESSAGE,
        'Cài đặt',
        'Huỷ',
        () => undefined,
        () => void openWebView(zaloPayStorePage()),
      );
    } else if (order === undefined) {
      // A success for no order this run knows of: the amount and contract are not known to be its own.
      DialogUtils.showDialogMessage(ZALO_PAY_RECORDED_MESSAGE, { action: popUntilTabMain });
    } else {
      void withAppView('RichTextSuccessPayo', (RichTextSuccessPayo) =>
        DialogUtils.showDialogStatusPaymentPayooMessage(
          popUntilTabMain,
          <RichTextSuccessPayo amount={order.amount} contractNumber={order.reference} channelName="ZaloPay" />,
        ),
      );
    }
  }

  // The order a result answers: by its token, or, from a platform side that sends none, the only one.
  private takeZaloPayOrder(token: unknown): ZaloPayOrder | undefined {
    let key: string | undefined;
    if (typeof token === 'string') key = token;
    else if (this.zaloPayOrders.size === 1) key = this.zaloPayOrders.keys().next().value;
    if (key === undefined) return undefined;
    const order = this.zaloPayOrders.get(key);
    this.zaloPayOrders.delete(key);
    return order;
  }

  // Until the splash has loaded them the links are empty, and an insurer return would pass for MoMo's.
  private async insurerLinks(): Promise<VBISchemeModel> {
    if (!this.insurerLinksKnown && !hasInsurerLinks(AppSingleton.vbiSchemeModel)) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, this.insurerLinksWaitMs)));
      await Promise.race([this.insurerLinksLoaded, timeout]);
      clearTimeout(timer);
    }
    return AppSingleton.vbiSchemeModel;
  }

  private showReturn(address: string, insurer: VBISchemeModel): void {
    const success = insurer.linkSuccess ?? '';
    const fail = insurer.linkFail ?? '';
    if (success !== '' && address.includes(success)) {
      try {
        if (fail !== '' && address.includes(fail)) {
          eventBus.fire('paymentVBIFail');
          DialogUtils.showDialogMessage(VBI_FAIL_MESSAGE, { action: replaceStackWithTabMain });
        } else {
          DialogUtils.showDialogMessage(VBI_RECORDED_MESSAGE, { action: replaceStackWithTabMain });
        }
      } catch (error) {
        debugLog('Insurer return not shown:', error);
      }
      return;
    }
    if (address.includes('loanZaloPayResult')) {
      DialogUtils.showDialogMessage(
        address.includes('loanZaloPayResultFail') ? ZALO_PAY_FAIL_MESSAGE : ZALO_PAY_RECORDED_MESSAGE,
      );
      return;
    }
    DialogUtils.showDialogMessage(MOMO_RECORDED_MESSAGE, {
      action: () => {
        if (!AppSingleton.cardPaymentPending) return;
        AppSingleton.cardPaymentPending = false;
        replaceStackWithTabMain();
      },
    });
  }
}

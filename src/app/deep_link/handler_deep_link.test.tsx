/*
 * Tests what the customer sees when a payment app or the insurer's page returns to the app: which
 * dialog opens, which screens remain once it closes, and whether a failed insurer payment is
 * announced on the event bus. Most cases pass a channel event straight to a handler; the web cases
 * go through the web channels instead. Timing is the other half: a return may arrive before the
 * insurer links are loaded or while the splash is still up, and must wait for them. The handler,
 * the channels and the singletons outlive a case, so the set-up and tear-down put shared values
 * back.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardServicePageRoute, InsurancePageRoute, SplashPageRoute, TabMainRoute } from '../../router/app_routes';
import { setUpNavigation, type NavigationFixture } from '../../router/testing/navigation_fixture';
import { renderNavigator } from '../../router/testing/render_navigator';
import { AppSingleton } from '../constants/app_singleton';
import { eventBus } from '../core/cubit/event_bus';
import { customerCareSettings } from '../helper/customer_care_settings';
import { HandleDeepLinkWeb, handOverPaymentReturn, handleDeepLinkChannel } from '../native/handle_deep_link_channel';
import { NativeHelper } from '../native/native_helper';
import { ZaloPaymentWeb, zaloPaymentChannel } from '../native/zalo_payment_channel';
import { VBISchemeModel } from '../network/model/model_response/vbi_scheme_model';
import {
  HandlerDeepLink,
  MOMO_RECORDED_MESSAGE,
  VBI_FAIL_MESSAGE,
  VBI_RECORDED_MESSAGE,
  ZALO_PAY_FAIL_MESSAGE,
  ZALO_PAY_INSTALL_MESSAGE,
  ZALO_PAY_RECORDED_MESSAGE,
} from './handler_deep_link';
import { loadAppViews } from '../app_views';
import { insurerLinksOfRun } from './insurer_links';
import { registerFeatureViews } from '../../start_up_registrations';

// The tabs under these flows stand still: the real home would load and need services these tests leave out.
const VBI_LINKS = new VBISchemeModel({
  linkSuccess: 'korvixloanapp://loanPayResult/vbi',
  linkFail: 'korvixloanapp://loanPayResult/vbi?status=failed',
});

let nav: NavigationFixture;
/**
 * Counts the insurer failure events seen on the bus during the current case.
 */
let vbiFails: number;
let stopListening: () => void;

/**
 * The address is typed `unknown` because the platform side can send anything; some cases pass a
 * number or nothing.
 */
function link(address: unknown) {
  return { method: 'call_back_link', arguments: address, event: { value: address } };
}

/**
 * The order's token travels in the raw event, beside the result. Left out, it stands for a
 * platform that does not say which order was paid.
 */
function zaloResult(result: unknown, zptoken?: string) {
  return { method: 'zaloPayResult', arguments: result, event: { value: result, zptoken } };
}

// Waits long enough for the event bus, which delivers after the current task.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function closeDialog(button = 'Đóng') {
  // Searched inside the dialog, so a button of the same name on the screen below cannot be clicked
  // by mistake.
  await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: button }));
}

// The views that start-up hands to the app layer, loaded up front so that each opens at once.
beforeAll(async () => {
  registerFeatureViews();
  await loadAppViews();
});

beforeEach(() => {
  // A stack holding just the tabs; cases push on top of it, so "back to the tabs" shows as
  // `TabMainRoute` alone.
  nav = setUpNavigation({ initial: [new TabMainRoute()] });
  renderNavigator(nav.router);
  NativeHelper.resetForTesting();
  // With the links already in place, a return can be sorted at once; the cases about waiting empty
  // this again.
  AppSingleton.vbiSchemeModel = VBI_LINKS;
  AppSingleton.cardPaymentPending = false;
  customerCareSettings.hotline = '1900 6789';
  vbiFails = 0;
  // `on()` gives the subscribe function, and calling that gives the function which ends the
  // subscription. It must be called after the case, or old listeners would go on counting.
  stopListening = eventBus.on()((event) => {
    if (event === 'paymentVBIFail') vbiFails += 1;
  });
});

afterEach(() => {
  stopListening();
  handleDeepLinkChannel.reset();
  zaloPaymentChannel.reset();
  AppSingleton.vbiSchemeModel = new VBISchemeModel();
  // Done here rather than in the case that fakes the timers, so a failed expectation there cannot
  // leave later cases with a stopped clock.
  vi.useRealTimers();
});

describe('payment returns', () => {
  // Screens count as ready at once, so these cases do not depend on the splash. A new handler per
  // case brings no waiting orders or settled links along.
  const handler = () => new HandlerDeepLink({ whenScreensReady: async () => undefined });

  // The failure link is the success link with a query added, so a test for the success link alone
  // would match both; the second row fixes that failure wins. Insurer returns go back to the tabs,
  // ZaloPay returns leave the open screen, and a MoMo return goes back only if a card payment was
  // pending.
  it.each([
    {
      name: 'insurer success',
      address: 'korvixloanapp://loanPayResult/vbi?orderId=77',
      pending: false,
      message: VBI_RECORDED_MESSAGE,
      after: ['TabMainRoute'],
      vbiFails: 0,
    },
    {
      name: 'insurer failure (it holds the success link too)',
      address: 'korvixloanapp://loanPayResult/vbi?status=failed',
      pending: false,
      message: VBI_FAIL_MESSAGE,
      after: ['TabMainRoute'],
      vbiFails: 1,
    },
    {
      name: 'ZaloPay failure',
      address: 'korvixloanapp://loanPayResult/loanZaloPayResultFail',
      pending: false,
      message: ZALO_PAY_FAIL_MESSAGE,
      after: ['TabMainRoute', 'InsurancePageRoute'],
      vbiFails: 0,
    },
    {
      name: 'ZaloPay recorded',
      address: 'korvixloanapp://loanPayResult/?status=loanZaloPayResult',
      pending: false,
      message: ZALO_PAY_RECORDED_MESSAGE,
      after: ['TabMainRoute', 'InsurancePageRoute'],
      vbiFails: 0,
    },
    {
      name: 'MoMo without a card payment',
      address: 'korvixloanapp://loanPayResult/?resultCode=0',
      pending: false,
      message: MOMO_RECORDED_MESSAGE,
      after: ['TabMainRoute', 'InsurancePageRoute'],
      vbiFails: 0,
    },
    {
      name: 'MoMo after a card payment from card management',
      address: 'korvixloanapp://loanPayResult/?resultCode=0',
      pending: true,
      message: MOMO_RECORDED_MESSAGE,
      after: ['TabMainRoute'],
      vbiFails: 0,
    },
  ])('$name', async ({ address, pending, message, after, vbiFails: fails }) => {
    // A screen above the tabs, so that `after` can tell a return that closes it from one that
    // leaves it.
    act(() => void nav.navigationService.push(new InsurancePageRoute()));
    AppSingleton.cardPaymentPending = pending;

    await act(() => handler().onDeepLink(link(address)));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Thông báo')).toBeVisible();
    expect(within(dialog).getByText(message)).toBeVisible();
    await closeDialog();
    // The bus delivers in a later task. Without this wait a failure event would be missed, and a
    // count of zero would prove nothing.
    await settle();

    expect(nav.names()).toEqual(after);
    expect(vbiFails).toBe(fails);
    // The mark must be gone after a return of any of these kinds, or the next MoMo return would be
    // taken for a card payment.
    expect(AppSingleton.cardPaymentPending).toBe(false);
  });

  // Holding the success link somewhere is not enough: the address must have the app's scheme and
  // exactly the return host, with no user name or port. Anything that is not text is ignored as
  // well.
  it.each([
    ['a web address that only contains the success link', 'https://evil.example/?r=korvixloanapp://loanPayResult/vbi'],
    ['the success link inside another app address', 'korvixloanapp://evil.example/korvixloanapp://loanPayResult/vbi'],
    ['a user name in front of the return host', 'korvixloanapp://attacker@loanPayResult/vbi'],
    ['a port on the return host', 'korvixloanapp://loanPayResult:8080/vbi'],
    ['no address at all', undefined],
    ['a number', 42],
  ])('shows nothing for %s', async (_name, address) => {
    await act(() => handler().onDeepLink(link(address)));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(vbiFails).toBe(0);
  });

  it('ignores other methods on the channel', async () => {
    await act(() => handler().onDeepLink({ method: 'other', arguments: VBI_LINKS.linkSuccess, event: {} }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('a return before the insurer links are loaded', () => {
  beforeEach(() => {
    // Undoes the links of the shared set-up: here the return comes first.
    AppSingleton.vbiSchemeModel = new VBISchemeModel();
  });

  it('waits for "OpenGetVBIScheme" and is then shown as the insurer payment it is', async () => {
    const handler = new HandlerDeepLink({ whenScreensReady: async () => undefined });
    // Not awaited, since the promise stays open until the links are settled; awaiting it here
    // would hang the case.
    const done = handler.onDeepLink(link('korvixloanapp://loanPayResult/vbi'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();

    AppSingleton.vbiSchemeModel = VBI_LINKS;
    // The links must be stored before this signal, because the waiting return is sorted with
    // whatever is there once it resumes.
    handler.insurerLinksSettled();
    await act(() => done);
    expect(within(screen.getByRole('dialog')).getByText(VBI_RECORDED_MESSAGE)).toBeVisible();
  });

  it("reaches the app's own handler through the splash's signal, which needs none of the handler's code", async () => {
    // Uses the shared instance, because the signal below is wired to that one and not to a handler
    // made by the case.
    const done = HandlerDeepLink.instance.onDeepLink(link('korvixloanapp://loanPayResult/vbi'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();

    AppSingleton.vbiSchemeModel = VBI_LINKS;
    insurerLinksOfRun.settle();
    // Long before its own wait for the links would give up.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Makes the race fail by itself if the signal never arrives, instead of passing late through
    // the handler's own time limit.
    const giveUp = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error('still waiting')), 5_000)));
    await act(() => Promise.race([done, giveUp]));
    clearTimeout(timer);
    expect(within(screen.getByRole('dialog')).getByText(VBI_RECORDED_MESSAGE)).toBeVisible();
  });

  it('is sorted without them once the load failed, or after the wait runs out', async () => {
    const failed = new HandlerDeepLink({ whenScreensReady: async () => undefined });
    // Settled while the links are still empty, as after a failed load. A MoMo return can be told
    // from its own address, so it is shown all the same.
    failed.insurerLinksSettled();
    await act(() => failed.onDeepLink(link('korvixloanapp://loanPayResult/?resultCode=0')));
    expect(within(screen.getByRole('dialog')).getByText(MOMO_RECORDED_MESSAGE)).toBeVisible();
    await closeDialog();

    // Faked only after the click above, as user-event relies on timers between its steps, and
    // before the handler starts its wait, so that the wait runs on the fake clock.
    vi.useFakeTimers();
    const unsettled = new HandlerDeepLink({ insurerLinksWaitMs: 5_000, whenScreensReady: async () => undefined });
    const done = unsettled.onDeepLink(link('korvixloanapp://loanPayResult/?resultCode=0'));
    // One millisecond short of the 5,000 given to the handler: still waiting. The next millisecond
    // ends the wait.
    await act(() => vi.advanceTimersByTimeAsync(4_999));
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    await act(() => done);
    expect(within(screen.getByRole('dialog')).getByText(MOMO_RECORDED_MESSAGE)).toBeVisible();
  });
});

describe('a return while the splash is still shown', () => {
  it('is shown once the splash has handed over, so its replacing the stack does not take the dialog away', async () => {
    // Replaces the stack of the shared set-up, which starts at the tabs, with one that starts at
    // the splash.
    nav = setUpNavigation({ initial: [new SplashPageRoute()] });
    renderNavigator(nav.router);
    // No `whenScreensReady` is passed, so the handler's own way of waiting for the splash is what
    // is tested.
    const handler = new HandlerDeepLink();
    const done = handler.onDeepLink(link('korvixloanapp://loanPayResult/vbi'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();

    // The predicate keeps no route, so the whole stack goes, and a dialog opened earlier would
    // have gone with it.
    act(() => void nav.navigationService.pushAndRemoveUntil(new TabMainRoute(), () => false));
    await act(() => done);
    expect(within(screen.getByRole('dialog')).getByText(VBI_RECORDED_MESSAGE)).toBeVisible();
  });
});

describe('the web return address', () => {
  it('turns the app opened at its return address into the "call_back_link" a phone would send', async () => {
    const replaceState = vi.fn();
    // A browser without a channel between tabs: no tab to hand the return to.
    const taken = await handOverPaymentReturn(
      { pathname: '/loanPayResult/vbi', search: '?status=failed' },
      { replaceState },
      '/',
      {
        relay: () => undefined,
      },
    );
    // False means no other tab took the return, so this one has to report it.
    expect(taken).toBe(false);
    handleDeepLinkChannel.set(new HandleDeepLinkWeb({ relay: () => undefined }));
    // The handler starts to listen after the return was taken from the address, so the web channel
    // has to hold it until then.
    new HandlerDeepLink({ whenScreensReady: async () => undefined }).handleDeepLink();
    await settle();
    expect(within(await screen.findByRole('dialog')).getByText(VBI_FAIL_MESSAGE)).toBeVisible();
    // Counted while the dialog is still open: the event does not wait for the customer to close
    // it.
    expect(vbiFails).toBe(1);
    // A reload must not report the payment again.
    expect(replaceState).toHaveBeenCalledWith(null, '', '/');
  });

  it('reports nothing for any other page of the app', async () => {
    const replaceState = vi.fn();
    // The path begins with the same letters as the return address, but its first segment differs,
    // and the whole segment has to match.
    const taken = await handOverPaymentReturn({ pathname: '/loanPayResultX/vbi', search: '' }, { replaceState }, '/');
    expect(taken).toBe(false);
    handleDeepLinkChannel.set(new HandleDeepLinkWeb({ relay: () => undefined }));
    new HandlerDeepLink({ whenScreensReady: async () => undefined }).handleDeepLink();
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The address of an ordinary page must stay as it is.
    expect(replaceState).not.toHaveBeenCalled();
  });
});

describe('ZaloPay results of payments made in the app', () => {
  const handler = () => new HandlerDeepLink({ whenScreensReady: async () => undefined });

  it('shows a late result with the amount and contract of its own order, not of the latest one', async () => {
    const deepLink = handler();
    // Two orders wait at once and the answer names the first. Going by the latest would show
    // 250,000 and HD-0002 for a payment of 1,500,000 on HD-0001.
    deepLink.handleZaloPayResult(1_500_000, 'HD-0001', 'zp-1');
    deepLink.handleZaloPayResult(250_000, 'HD-0002', 'zp-2');
    act(() => deepLink.onZaloPayResult(zaloResult('loanZaloPayResult', 'zp-1')));

    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(
      'Quý khách đã thanh toán thành công số tiền 1,500,000đ cho hợp đồng số HD-0001 thông qua ZaloPay ' +
        'Nếu cần hỗ trợ thông tin vui lòng liên hệ hotline 1900 6789',
    );
    expect(dialog).not.toHaveTextContent('HD-0002');
  });

  it('takes the only waiting order when the platform side names none, and no order twice', async () => {
    const deepLink = handler();
    // An order without a token, and its amount as text: both are accepted.
    deepLink.handleZaloPayResult('300000', 'HD-0003');
    act(() => deepLink.onZaloPayResult(zaloResult('loanZaloPayResult')));
    expect(screen.getByRole('dialog')).toHaveTextContent('HD-0003');
    await closeDialog();

    // The same answer again belongs to no order: the contract and amount are not shown as if it did.
    act(() => deepLink.onZaloPayResult(zaloResult('loanZaloPayResult')));
    expect(within(screen.getByRole('dialog')).getByText(ZALO_PAY_RECORDED_MESSAGE)).toBeVisible();
  });

  it('shows the failure text and goes back to the tabs when closed', async () => {
    // Gives the closing dialog a screen to remove, so the return to the tabs can be seen.
    act(() => void nav.navigationService.push(new CardServicePageRoute()));
    const deepLink = handler();
    deepLink.handleZaloPayResult(100_000, 'HD-0004', 'zp-4');
    act(() => deepLink.onZaloPayResult(zaloResult('loanZaloPayResultFail', 'zp-4')));
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'Giao dịch thất bại .Nếu cần hỗ trợ thông tin vui lòng liên hệ hotline 1900 6789',
    );
    await closeDialog();
    expect(nav.names()).toEqual(['TabMainRoute']);
  });

  it('asks to install ZaloPay when a browser (or a phone without it) pays an order', async () => {
    const web = new ZaloPaymentWeb();
    zaloPaymentChannel.set(web);
    const deepLink = handler();
    // The answer comes from the web channel here, not from the case, and the payment is made
    // before the handler is told of the order; the question must appear even so.
    await web.payOrder({ zptoken: 'zp-5' });
    deepLink.handleZaloPayResult(100_000, 'HD-0005', 'zp-5');
    await settle();

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(ZALO_PAY_INSTALL_MESSAGE)).toBeVisible();
    expect(within(dialog).getByRole('button', { name: 'Cài đặt' })).toBeVisible();
    await closeDialog('Huỷ');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // An order is waiting and its token matches, so it is the unknown result alone that keeps the
  // dialog away.
  it.each([['paymentDone'], [42], [undefined]])('shows nothing for the result %s', (result) => {
    const deepLink = handler();
    deepLink.handleZaloPayResult(100_000, 'HD-0006', 'zp-6');
    act(() => deepLink.onZaloPayResult(zaloResult(result, 'zp-6')));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

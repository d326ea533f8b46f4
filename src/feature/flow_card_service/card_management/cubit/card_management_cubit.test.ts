// The card screen's actions against the local command endpoint, with a customer of the test's own whose cards
// stand in each state: the OTP each action asks for, what it sends, how the card follows, and what the
// details and the clipboard see. The OTP screen's part is played by its own state holder.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OTP_SENT_MESSAGE } from '../../../../app/constants/otp_texts';
import { cardArea } from '../../../../../local_endpoint/commands/card.ts';
import { type FreshCustomer, seedFreshCustomer } from '../../../../../local_endpoint/test_control.ts';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { EnterOtpType } from '../../../../app/constants/enums';
import { eventBus } from '../../../../app/core/cubit/event_bus';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { CardApi } from '../../../../app/network/api/card_api';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { ErrorType } from '../../../../app/network/error_type';
import { ErrorResult } from '../../../../app/network/result';
import { SearchModel } from '../../../../app/network/model/search_model';
import { data } from '../../../../app/network/testing/catalogue_harness';
import { FakeClipboard } from '../../../../app/native/testing/fake_clipboard';
import {
  CardManagementPageRoute,
  EnterOtpPageRouteArgs,
  ListCardPageRoute,
  TabMainRoute,
} from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { EnterOtpCubit } from '../../../flow_authen/enter_otp/cubit/enter_otp_cubit';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import { CARD_NUMBER_COPIED, CardManagementCubit } from './card_management_cubit';

/**
 * Months count from zero in a Date, so (2025, 2, 7) is 7 March and the messages carry 07.03.2025.
 */
const TODAY = new Date(2025, 2, 7);
const DATE = '07.03.2025';
const THANKS = 'Cảm ơn Quý khách đã tin tưởng sử dụng sản phẩm dịch vụ của Virelan!';

/**
 * Held outside the tests so that afterEach can close it, which ends its event listening even when
 * an expectation has failed.
 */
let card: CardManagementCubit | undefined;
/**
 * Keeps the arguments of each OTP screen passed, because the route has left the stack by the time
 * the last test of the details searches them.
 */
let pushedArgs: EnterOtpPageRouteArgs[];

const session = endpointSessionPerTest(() => [new TabMainRoute(), new ListCardPageRoute()]);

let customer: FreshCustomer;
/**
 * The order matters: the index constants below pick from this list, and panOf uses the same index
 * in the endpoint's own store.
 */
let cards: CardDetailModel[];
let clipboard: FakeClipboard;

/** The fresh customer's cards: active with online payment, active without, locked, waiting for activation. */
const ACTIVE = 0;
const PAY_OFF = 1;
const LOCKED = 2;
const WAITING = 3;

beforeEach(async () => {
  customer = seedFreshCustomer(session.state);
  await session.signIn(customer.idNumber);
  cards = data(await new CardApi().openGetListCard()).listCard ?? [];
  // Drops the requests made so far, because several tests expect `posted` to be empty or to hold
  // their own action's requests alone.
  session.posted.length = 0;
  clipboard = new FakeClipboard();
  pushedArgs = [];
});

afterEach(async () => {
  // One test has closed its cubit already, so close() must bear a second call.
  await card?.close();
  card = undefined;
});

/** The card's screen as the list opens it: over the list, loaded, listening. */
async function open(index: number): Promise<CardManagementCubit> {
  const model = cards[index];
  void session.router.push(new CardManagementPageRoute({ cardDetailModel: model }));
  // The fixed clock makes the dated messages predictable, and the fake clipboard records what is
  // written.
  card = new CardManagementCubit(model, { textClipboard: () => clipboard, now: () => TODAY });
  // These are the two steps of start(), called one by one because start() returns nothing that
  // could be awaited.
  card.listenCardEvents();
  await card.callApiOpenGetCardDetail();
  // The detail request is dropped too, so a test sees just what its own action sends.
  session.posted.length = 0;
  return card;
}

const sentOtps = () => session.sent('ActionSendOtpCard').map((p) => p.productCode);
const lastDialog = () => session.dialogs.at(-1)?.message;
/**
 * The cast checks nothing: until the OTP screen is on top these are another route's arguments, so
 * callers wait first or, like passOtpScreen, check the class.
 */
const topArgs = () => session.router.stack.at(-1)?.route.args as EnterOtpPageRouteArgs;

/** The OTP screen on top: types the code the endpoint issued, confirms, closes its message. */
async function passOtpScreen(): Promise<void> {
  const args = topArgs();
  expect(args).toBeInstanceOf(EnterOtpPageRouteArgs);
  pushedArgs.push(args);
  // No page is rendered here; the holder is built from the route's own arguments, so a wrong type
  // or product code in them would show up as a failed confirmation.
  const otp = new EnterOtpCubit(args.requestSetPin);
  otp.initOtpType(args.type, undefined);
  otp.setOTP('123456');
  // Counted before confirming, so the wait is for one more dialog whatever came earlier. After
  // viewing details there was none, so 0 becomes 1.
  const dialogs = session.dialogs.length;
  await otp.confirm();
  await vi.waitFor(() => expect(session.dialogs.length).toBe(dialogs + 1));
  session.tapDialog();
  await otp.close();
}

/** Waits until the endpoint has received `count` of the command. */
const received = (code: string, count = 1) => vi.waitFor(() => expect(session.sent(code)).toHaveLength(count));

describe('online payment', () => {
  it('goes off at once, with no OTP and the dated message, and the switch follows', async () => {
    const cubit = await open(ACTIVE);
    // With payOnline true the cubit goes straight to onChangeOpenPayOnline(false) and awaits it,
    // so the results can be checked without polling.
    await cubit.openOTPPayOnline();
    expect(sentOtps()).toEqual([]);
    // The flag on the wire is the reverse of the switch: turning payment off sends isLockPayOnline
    // true, turning it on sends false.
    expect(session.sent('ActionOpenPaymentOnline')).toEqual([
      { customerNumber: cards[ACTIVE].customerNumber, mobilePhone: customer.phone, isLockPayOnline: true },
    ]);
    expect(cubit.state.cardDetailModel?.payOnline).toBe(false);
    expect(lastDialog()).toBe(
      `[${DATE}] - Thẻ tín dụng số ${cards[ACTIVE].maskingPan} của Quý khách đã huỷ thanh toán trực tuyến. ${THANKS}`,
    );
  });

  it('goes on through "OnPaymentOnlineCard": the sent message, the OTP screen, then the switch', async () => {
    const cubit = await open(PAY_OFF);
    await cubit.openOTPPayOnline();
    // The OTP command takes the phone with 84 in place of its first digit, so "0987" would go out
    // as "84987"; the card commands send it as stored.
    expect(session.sent('ActionSendOtpCard')).toEqual([
      { phone: `84${customer.phone.slice(1)}`, productCode: 'OnPaymentOnlineCard' },
    ]);
    expect(lastDialog()).toBe(OTP_SENT_MESSAGE);
    // Still the card screen: with sentMessageFirst the push is the dialog's action, so it happens
    // on the tap and not before.
    expect(session.names().at(-1)).toBe('CardManagementPageRoute');
    session.tapDialog();
    await vi.waitFor(() => expect(session.names().at(-1)).toBe('EnterOtpPageRoute'));
    expect(topArgs().type).toBe(EnterOtpType.activePayOnline);
    // sendOtp falls back to the product code alone when the action gives no requestSetPin
    // callback.
    expect(topArgs().requestSetPin).toEqual({ productCode: 'OnPaymentOnlineCard' });

    await passOtpScreen();
    // The OTP screen answers through the event bus, and the cubit's listener drops the promise it
    // starts, so the test has to poll for the request.
    await received('ActionOpenPaymentOnline');
    expect(session.sent('ActionOpenPaymentOnline')[0].isLockPayOnline).toBe(false);
    // The endpoint receives the request before the cubit handles the answer, so the state needs a
    // wait of its own.
    await vi.waitFor(() => expect(cubit.state.cardDetailModel?.payOnline).toBe(true));
    // No wait is needed here, because the same callback that emits the new card shows the message
    // straight after.
    expect(lastDialog()).toContain('của Quý khách được kích hoạt thanh toán trực tuyến.');
  });
});

describe('lock and unlock', () => {
  const sheetAnswers = (answer: unknown) =>
    vi.spyOn(DialogUtils, 'showBottomWarpSheetReason').mockResolvedValue(answer);
  // The reasons must be real SearchModel instances: lockSheetResult tests with instanceof and
  // takes a plain object as no answer.
  const other = new SearchModel({ code: '3', name: 'Khác' });
  const lost = new SearchModel({ code: 'LOST_CARD', name: 'Thẻ bị mất' });

  it.each<[string, SearchModel, string, string]>([
    ['reason "3" with its detail', other, 'Thẻ bị nuốt tại ATM', 'Thẻ bị nuốt tại ATM'],
    ['another reason without detail', lost, '', 'Thẻ bị mất'],
  ])('locks with %s: reason and memo first, the veil once the message closes', async (_, reason, detail, memo) => {
    const cubit = await open(ACTIVE);
    const sheet = sheetAnswers({ selectedReason: reason, detailReason: detail, lockCard: true });
    await cubit.showLockCard(navigationServiceOf().context);
    // The sheet gets the card from the state, not the route card, whose flags stay as they were
    // when the list opened it.
    expect(sheet).toHaveBeenCalledWith(expect.anything(), cubit.state.cardDetailModel);
    const [request] = session.sent('ActionLockCard');
    // Compared as entries because toEqual on objects ignores key order. The memo is the typed
    // detail in the first case and the reason's name in the second, where the detail is empty.
    expect(Object.entries(request)).toEqual([
      ['reason', reason.code],
      ['memo', memo],
      ['customerNumber', cards[ACTIVE].customerNumber],
      ['mobilePhone', customer.phone],
      ['userName', customer.customerCode],
      ['fullName', customer.name],
      ['isLockCard', true],
    ]);
    expect(sentOtps()).toEqual([]);
    expect(lastDialog()).toBe(
      `[${DATE}] - Yêu cầu khoá thẻ số ${cards[ACTIVE].maskingPan} của Quý khách được thực hiện thành công.`,
    );
    // The endpoint has already locked the card, but the state changes in the dialog's action, so
    // the old flags hold until the tap.
    expect(cubit.state.cardDetailModel?.isBlock).toBe(false);
    session.tapDialog();
    // Both flags change together, each the opposite of the other. The section list is not rebuilt:
    // its eight entries are four titled sections, three separators and the closing "space".
    expect(cubit.state.cardDetailModel).toMatchObject({ isBlock: true, isActive: false });
    // The sections stay as they were built.
    expect(cubit.state.listSection).toHaveLength(8);
  });

  it.each<[string, number, unknown]>([
    ['a sheet closed without an answer', ACTIVE, undefined],
    ['a reason without a code', ACTIVE, { selectedReason: new SearchModel(), detailReason: '', lockCard: true }],
    ['a card neither active nor blocked', WAITING, { selectedReason: lost, detailReason: '', lockCard: true }],
    ['an answer of another shape', ACTIVE, { lockCard: 'yes' }],
  ])('sends nothing for %s', async (_, index, answer) => {
    const cubit = await open(index);
    sheetAnswers(answer);
    // The rows stop at different checks: no answer and 'yes' in lockSheetResult, the missing code
    // in showLockCard, and the waiting card at the flag check after both.
    await cubit.showLockCard(navigationServiceOf().context);
    // Checks every command, so an OTP request would fail this as well as a lock request.
    expect(session.posted).toEqual([]);
  });

  it('unlocks through "UnBlockCard" and sends no reason keys', async () => {
    const cubit = await open(LOCKED);
    // An unlock answer needs no reason; lockSheetResult returns it before looking at the other
    // fields.
    sheetAnswers({ lockCard: false });
    await cubit.showLockCard(navigationServiceOf().context);
    expect(sentOtps()).toEqual(['UnBlockCard']);
    session.tapDialog();
    await vi.waitFor(() => expect(topArgs().type).toBe(EnterOtpType.openCard));

    await passOtpScreen();
    await received('ActionLockCard');
    // The openCard event calls onChangeLockCard(false) without a lockReason, so the body starts at
    // customerNumber, with neither a reason nor a memo key.
    expect(Object.keys(session.sent('ActionLockCard')[0])).toEqual([
      'customerNumber',
      'mobilePhone',
      'userName',
      'fullName',
      'isLockCard',
    ]);
    expect(session.sent('ActionLockCard')[0].isLockCard).toBe(false);
    // The tap must come after this message is up, since its action is what changes the flags.
    await vi.waitFor(() => expect(lastDialog()).toContain('Yêu cầu mở thẻ số'));
    session.tapDialog();
    expect(cubit.state.cardDetailModel).toMatchObject({ isBlock: false, isActive: true });
  });
});

describe('activation', () => {
  it('hands the card to the OTP screen, which activates it, pops to the list and fires "activeCard" once', async () => {
    const cubit = await open(WAITING);
    const events: unknown[] = [];
    // A listener of the test's own, because the card's cubit ignores "activeCard" in its default
    // branch and would leave no trace of it.
    const stop = eventBus.on()((event) => events.push(event));
    await cubit.callApiActionSendOtp();
    expect(sentOtps()).toEqual(['ActiveCard']);
    session.tapDialog();
    await vi.waitFor(() => expect(topArgs().type).toBe(EnterOtpType.activeCard));
    const waiting = cards[WAITING];
    // The inner requestSetPin holds the card data for the activation request; the outer object is
    // what the route carries, with the product code and masked number beside it.
    expect(topArgs().requestSetPin).toEqual({
      requestSetPin: {
        customerCode: customer.customerCode,
        mobilePhone: customer.phone,
        customerNumber: waiting.customerNumber,
        cardNumber: waiting.cardNumber,
        currentState: waiting.mappingStatusStep,
      },
      productCode: 'ActiveCard',
      maskingPan: waiting.maskingPan,
    });

    await passOtpScreen();
    await vi.waitFor(() => expect(events).toEqual(['activeCard']));
    // The bus is shared, so a listener left on would go on collecting events from later tests.
    stop();
    expect(session.names()).toEqual(['TabMainRoute', 'ListCardPageRoute']);
    // Asked again because `cards` was read before the activation and still has the old flags.
    const list = data(await new CardApi().openGetListCard()).listCard ?? [];
    expect(list[WAITING]).toMatchObject({ isActive: true, isWaitingActive: false });
  });
});

describe('the details and the copy', () => {
  // Reads the number and CVV from the endpoint's own store, so the expected values do not come
  // from the answer under test.
  const panOf = (index: number) => {
    const held = cardArea(session.state).holders.get(customer.customerCode)?.cards[index];
    return { pan: held?.pan ?? '', cvv2: held?.cvv2 ?? '' };
  };
  // The lookahead wants a digit after each group of four, so there is no space at the end:
  // 1234567890123456 becomes "1234 5678 9012 3456".
  const grouped = (pan: string) => pan.replace(/(\d{4})(?=\d)/g, '$1 ');

  it('shows them after the "ViewInfoCard" OTP without the sent message, hides them with no request', async () => {
    const cubit = await open(ACTIVE);
    const { pan, cvv2 } = panOf(ACTIVE);
    await cubit.openOTPViewInfoCard();
    expect(sentOtps()).toEqual(['ViewInfoCard']);
    // This action passes sentMessageFirst false, so the OTP screen opens without a dialog to tap.
    expect(session.dialogs).toEqual([]);
    await vi.waitFor(() => expect(topArgs().type).toBe(EnterOtpType.viewCardInfo));
    await passOtpScreen();
    await vi.waitFor(() => expect(cubit.state.isShowInfo).toBe(true));
    expect(cubit.state).toMatchObject({ fullPan: grouped(pan), ccvNumber: cvv2 });

    session.posted.length = 0;
    await cubit.onShowInformationCard(false);
    expect(session.posted).toEqual([]);
    expect(cubit.state).toMatchObject({ isShowInfo: false, fullPan: '', ccvNumber: '' });
    // The confirmation was spent: showing again needs a new OTP.
    await cubit.onShowInformationCard(true);
    expect(lastDialog()).toBe('Vui lòng xác thực mã OTP trước khi thực hiện yêu cầu này');
    // The refused request never reaches the callback that emits the details, so the face stays
    // masked.
    expect(cubit.state.isShowInfo).toBe(false);
  });

  it('copies at once while shown, with no OTP', async () => {
    const cubit = await open(ACTIVE);
    const { pan } = panOf(ACTIVE);
    await cubit.openOTPViewInfoCard();
    await vi.waitFor(() => expect(topArgs().type).toBe(EnterOtpType.viewCardInfo));
    await passOtpScreen();
    await vi.waitFor(() => expect(cubit.state.isShowInfo).toBe(true));
    session.posted.length = 0;

    await cubit.openOTPCopyCardInfo();
    // With the details shown, fullPan is already in the state and is copied from there, so neither
    // an OTP nor the card's number is requested.
    expect(session.posted).toEqual([]);
    expect(clipboard.written).toEqual([grouped(pan)]);
    expect(lastDialog()).toBe(CARD_NUMBER_COPIED);
  });

  it('copies while hidden after the "CopyInfoCard" OTP, and the face stays masked', async () => {
    const cubit = await open(LOCKED);
    const { pan } = panOf(LOCKED);
    await cubit.openOTPCopyCardInfo();
    expect(sentOtps()).toEqual(['CopyInfoCard']);
    expect(lastDialog()).toBe(OTP_SENT_MESSAGE);
    session.tapDialog();
    await vi.waitFor(() => expect(topArgs().type).toBe(EnterOtpType.copyCardInfo));
    await passOtpScreen();
    // The copyCardInfo event makes the cubit fetch the number and hand it straight to the
    // clipboard, without putting it in the state.
    await vi.waitFor(() => expect(clipboard.written).toEqual([grouped(pan)]));
    expect(lastDialog()).toBe(CARD_NUMBER_COPIED);
    expect(cubit.state).toMatchObject({ isShowInfo: false, fullPan: '', ccvNumber: '' });
  });

  it('never lets the number or the CVV reach a log, the store, a route or the browser history', async () => {
    const logged: unknown[][] = [];
    for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((...parts: unknown[]) => void logged.push(parts));
    }
    const stored: string[] = [];
    const prefs = session.net.prefs;
    const putString = prefs.putString.bind(prefs);
    vi.spyOn(prefs, 'putString').mockImplementation(async (key, value) => {
      stored.push(value);
      return putString(key, value);
    });
    // Spying on the prototype covers localStorage and sessionStorage alike, and the writes still
    // go through.
    const webStore = vi.spyOn(Storage.prototype, 'setItem');
    const cubit = await open(ACTIVE);
    const { pan, cvv2 } = panOf(ACTIVE);
    await cubit.openOTPViewInfoCard();
    await vi.waitFor(() => expect(topArgs().type).toBe(EnterOtpType.viewCardInfo));
    await passOtpScreen();
    await vi.waitFor(() => expect(cubit.state.isShowInfo).toBe(true));
    await cubit.close();
    // close() empties the details before it closes the base cubit, so the last state holds neither
    // value.
    expect(cubit.state).toMatchObject({ fullPan: '', ccvNumber: '' });

    const seen = JSON.stringify([
      logged.map((parts) => parts.map(String)),
      stored,
      webStore.mock.calls,
      session.router.stack.map((entry) => String(entry.route.args)),
      pushedArgs.map((args) => args.requestSetPin),
      window.location.href,
      JSON.stringify(window.history.state),
    ]);
    // The number may appear in groups of four, so spaces are removed before searching for the
    // plain digits.
    const digits = (text: string) => text.replace(/\s/g, '');
    expect(digits(seen)).not.toContain(pan);
    // A short CVV could occur by chance inside a longer number, so it is searched for as a whole
    // quoted string.
    expect(seen).not.toContain(`"${cvv2}"`);
    expect(AppSingleton.getUser()?.customerCode).toBe(customer.customerCode);
  });
});

it('copies the limits of the customer into the route card and builds the sections once', async () => {
  const cubit = await open(WAITING);
  // The very same object, not a copy: loading writes the limits into the route card and emits it.
  expect(cubit.state.cardDetailModel).toBe(cubit.routeCard);
  // The answer is the customer's, not the card's: the first card's limits.
  expect(cubit.routeCard.overallCreditLimit).toBe(cards[ACTIVE].overallCreditLimit);
  // A waiting card has isActive and isBlock both false, the one combination for which cardSections
  // returns the limits alone.
  expect(cubit.state.listSection.map((s) => s.title)).toEqual(['Thông tin hạn mức']);
});

it('keeps no card when the detail fails, and shows the message', async () => {
  // Built directly, since open() would use the real CardApi and load the detail successfully.
  card = new CardManagementCubit(cards[ACTIVE], {
    cardApi: {
      ...new CardApi(),
      openGetCardDetail: async () => new ErrorResult(ErrorType.GENERIC, 'Hệ thống thẻ đang bận'),
    } as never,
  });
  await card.callApiOpenGetCardDetail();
  // The success callback does not run on an ErrorResult, so the state is still the one the
  // constructor made.
  expect(card.state.cardDetailModel).toBeUndefined();
  expect(card.state.listSection).toEqual([]);
  expect(session.dialogs.map((d) => d.message)).toEqual(['Hệ thống thẻ đang bận']);
});

// The new-PIN form against the local command endpoint: the PIN rules as one table, the checks in their
// order, and a PIN set end to end through the OTP screen's state holder, where the endpoint opens exactly
// the typed PIN and the clear PIN is found in no request, console line, address, history entry or store.
import { createHash } from 'node:crypto';
import { OTP_SENT_MESSAGE } from '../../../../app/constants/otp_texts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pinDigestsOf } from '../../../../../local_endpoint/commands/card.ts';
import type { JsonObject } from '../../../../../local_endpoint/envelope.ts';
import { seedFreshCustomer, type FreshCustomer } from '../../../../../local_endpoint/test_control.ts';
import { EnterOtpType } from '../../../../app/constants/enums';
import { eventBus } from '../../../../app/core/cubit/event_bus';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { GenAesKeyWeb, type GenAesKeyPlugin } from '../../../../app/native/gen_aes_key_channel';
import { CardApi } from '../../../../app/network/api/card_api';
import { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { OtpLoanResponse } from '../../../../app/network/model/model_response/otp_loan_response';
import { Success } from '../../../../app/network/result';
import { data } from '../../../../app/network/testing/catalogue_harness';
import { SharedPreferenceKey } from '../../../../app/network/testing/network_fixture';
import {
  CardManagementPageRoute,
  ChangePINPageRoute,
  EnterOtpPageRouteArgs,
  ListCardPageRoute,
  SetUpPINPageRoute,
  TabMainRoute,
} from '../../../../router/app_routes';
import { EnterOtpCubit } from '../../../flow_authen/enter_otp/cubit/enter_otp_cubit';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import { ChangePINSuccessCubit } from '../../change_PIN_success/cubit/change_PIN_success_cubit';
import { ChangePINCubit, INVALID_IDENTIFY, INVALID_PIN, PIN_MISMATCH } from './change_PIN_cubit';

/**
 * The callback supplies the starting stack, with the card list above the main tabs. Later checks
 * of the top route build on this.
 */
const session = endpointSessionPerTest(() => [new TabMainRoute(), new ListCardPageRoute()]);

type Entries = [identify: string, pin: string, confirm: string];

/**
 * Calls the same three setters as the form's fields, so the cubit is tested without rendering
 * anything.
 */
function fill(cubit: ChangePINCubit, [identify, pin, confirm]: Entries): void {
  cubit.onChangeIdentify(identify);
  cubit.onChangeNewPIN(pin);
  cubit.onChangeConfirmPIN(confirm);
}

describe('the PIN rules', () => {
  const ID = '012345678901';
  // The mask leaves the first six digits, 123456, and the last four, 7890, readable; the card
  // cases in the table use these parts.
  const CARD = new CardDetailModel({ maskingPan: '123456******7890' });
  let otp: (phone: string | undefined, productCode: string) => Promise<Success<OtpLoanResponse>>;

  beforeEach(async () => {
    // The rules compare the PIN with this stored user. The phone 0912345678 contains 234567, and
    // the birth date 1990-05-23 yields 230590, 900523, 051990 and 199005.
    await session.net.prefs.putString(
      SharedPreferenceKey.keyCurrentUser,
      JSON.stringify({ customerCode: 'KH1', identifyId: ID, phone: '0912345678', dateOfBirth: '1990-05-23' }),
    );
    // A fresh mock for each test starts with no calls. It always succeeds, so a refusal must come
    // from the form's checks and not from sending the OTP.
    otp = vi.fn(async () => new Success(new OtpLoanResponse()));
  });

  const submit = async (entries: Entries) => {
    // Only the OTP sending is replaced, so the checks inside encryptPin run for real.
    const cubit = new ChangePINCubit(CARD, { xSellService: { actionSendOtpCard: otp } });
    fill(cubit, entries);
    await cubit.encryptPin();
    return cubit;
  };

  // The rows fix the order of the checks: identity number, then equality of the two PINs, then the
  // PIN rules. A wrong identity number wins even with a sound pair of PINs, and 482915 against
  // 482916 reports the mismatch. The later rows use the right identity number and equal PINs, so
  // they get as far as the PIN rules.
  it.each<[string, Entries, string]>([
    ['an empty form', ['', '', ''], INVALID_IDENTIFY],
    ['another identity number, whatever the PINs', ['012345678900', '482915', '482915'], INVALID_IDENTIFY],
    ['two different PINs', [ID, '482915', '482916'], PIN_MISMATCH],
    ['two empty PIN fields', [ID, '', ''], INVALID_PIN],
    ['six equal digits', [ID, '111111', '111111'], INVALID_PIN],
    ['five digits', [ID, '12345', '12345'], INVALID_PIN],
    ['a part of the phone number', [ID, '234567', '234567'], INVALID_PIN],
    ['the first six of the card number', [ID, '123456', '123456'], INVALID_PIN],
    ['the card’s last four', [ID, '007890', '007890'], INVALID_PIN],
    ['the birth date as ddMMyy', [ID, '230590', '230590'], INVALID_PIN],
    ['the birth date as yyMMdd', [ID, '900523', '900523'], INVALID_PIN],
    ['the birth date as MMyyyy', [ID, '051990', '051990'], INVALID_PIN],
    ['the birth date as yyyyMM', [ID, '199005', '199005'], INVALID_PIN],
  ])('refuses %s, with the first failing check’s message and nothing sent', async (_, entries, message) => {
    const cubit = await submit(entries);
    // Comparing the whole list also proves that only one message appears, however many checks
    // would fail.
    expect(session.dialogs.map((d) => d.message)).toEqual([message]);
    expect(otp).not.toHaveBeenCalled();
    // A refusal leaves the three entries as they were typed.
    expect([cubit.state.identify, cubit.state.newCodePin, cubit.state.confirmCodePin]).toEqual(entries);
  });

  it('lets a sound PIN through: the OTP for "SetPInCard", and the OTP screen only once its notice is closed', async () => {
    const cubit = await submit([ID, '482915', '482915']);
    // Here false goes with entries that passed: the same submit went on to send the OTP.
    expect(cubit.validateButtonChangePIN()).toBe(false);
    // The stored 0912345678 is sent as 84912345678, with 84 in place of the leading 0.
    expect(otp).toHaveBeenCalledWith('84912345678', 'SetPInCard');
    expect(session.dialogs.map((d) => d.message)).toEqual([OTP_SENT_MESSAGE]);
    expect(session.names().at(-1)).toBe('ListCardPageRoute');
    session.tapDialog();
    const args = session.router.stack.at(-1)?.route.args as EnterOtpPageRouteArgs;
    expect(args.type).toBe(EnterOtpType.setNewPIN);
    // For this type the request travels in requestSetPin, and the loan OTP data stay undefined.
    expect(args.otpDataModel).toBeUndefined();
    expect(args.requestSetPin).toEqual({ pin: '482915', cardDetailModel: CARD, productCode: 'SetPInCard' });
    // The equality above would accept a copy; this requires the very card object that the form was
    // given.
    expect(args.requestSetPin?.cardDetailModel).toBe(CARD);
  });
});

describe('a new PIN, end to end', () => {
  const PIN = '482915';
  let customer: FreshCustomer;
  let card: CardDetailModel;
  let consoleLines: string[];
  let stored: string[];
  let events: unknown[];
  let stopEvents: () => void;

  beforeEach(async () => {
    customer = seedFreshCustomer(session.state);
    await session.signIn(customer.idNumber);
    card = (data(await new CardApi().openGetListCard()).listCard ?? [])[0];
    // Sign-in and the card list have made requests of their own. Clearing the log here lets the
    // test below compare the complete list of calls.
    session.posted.length = 0;
    consoleLines = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Each console call is kept as one line of its arguments joined by spaces, and nothing is
      // printed.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args.join(' ')));
    }
    // Recording starts after the sign-in, so only values written from here on are collected.
    stored = [];
    const prefs = SharedPreferencesManager.prototype;
    // The real method is taken before the spy replaces it; looking it up inside the mock would
    // call the mock again without end.
    const putString = prefs.putString;
    // A function expression receives the instance as this and hands it to the real method, which
    // an arrow function could not do.
    vi.spyOn(prefs, 'putString').mockImplementation(function (this: SharedPreferencesManager, key, value) {
      stored.push(value);
      return putString.call(this, key, value);
    });
    events = [];
    // Each event with the top of the stack when it fired: "changePIN" must come after the pop.
    stopEvents = eventBus.on()((event) => events.push([event, session.names().at(-1)]));
    // Builds the path to the form by hand, with card management underneath, since closing the
    // success screen has to lead back there.
    void session.router.push(new CardManagementPageRoute({ cardDetailModel: card }));
    void session.router.push(new SetUpPINPageRoute({ cardDetailModel: card }));
    void session.router.push(new ChangePINPageRoute({ type: EnterOtpType.setNewPIN, cardDetailModel: card }));
  });
  // The event bus is shared by the whole module, so a listener left in place would go on
  // collecting events from later tests.
  afterEach(() => stopEvents());

  /** The form submitted, its notice closed, the OTP screen's code confirmed. */
  async function setPin(genAESKey?: () => GenAesKeyPlugin): Promise<void> {
    const form = new ChangePINCubit(card);
    fill(form, [customer.idNumber, PIN, PIN]);
    await form.encryptPin();
    session.tapDialog();
    const args = session.router.stack.at(-1)?.route.args as EnterOtpPageRouteArgs;
    // Without genAESKey the cubit uses its own default; the checksum test passes a substitute
    // through this option.
    const otp = new EnterOtpCubit(args.requestSetPin, { genAESKey });
    // The type from the route is set before the code is entered and confirmed, so confirm knows
    // which request to carry out.
    otp.initOtpType(args.type, undefined);
    otp.setOTP('123456');
    await otp.confirm();
  }

  it('is opened by the endpoint as exactly the typed PIN, and the clear PIN stays on the device', async () => {
    await setPin();
    // This is the complete traffic in order: the PIN request goes out last, after the OTP has been
    // verified and the public key fetched.
    expect(session.posted.map((p) => p.code)).toEqual([
      'ActionSendOtpCard',
      'ActionVerifyOtpCard',
      'OpenPublicKeySetPin',
      'ActionCreatePin',
    ]);
    // slice(1) drops the first digit of the customer's phone before 84 is put in front.
    expect(session.sent('ActionSendOtpCard')).toEqual([
      { phone: `84${customer.phone.slice(1)}`, productCode: 'SetPInCard' },
    ]);
    const [sent] = session.sent('ActionCreatePin');
    // Comparing the key lists fixes both the names and their order, and an additional field would
    // fail as well.
    expect(Object.keys(sent)).toEqual(['dataCard', 'dataSetPin']);
    expect(Object.keys(sent.dataCard as JsonObject)).toEqual([
      'customerCode',
      'mobilePhone',
      'customerNumber',
      'cardNumber',
      'currentState',
    ]);
    expect(Object.keys(sent.dataSetPin as JsonObject)).toEqual([
      'existingPin',
      'securityCode',
      'pin',
      'encryptedSymmetricKey',
      'checksum',
    ]);
    // The endpoint's digest for this card equals the SHA-256 of 482915 only if it recovered
    // exactly those digits.
    expect(pinDigestsOf(session.state, customer.customerCode)).toEqual({
      [card.cardNumber ?? '']: createHash('sha256').update(PIN).digest('hex'),
    });

    // The searches from here on look for the digits as a substring, so a PIN embedded in a longer
    // text is found too.
    expect(JSON.stringify(session.posted)).not.toContain(PIN);
    expect(consoleLines.filter((line) => line.includes(PIN))).toEqual([]);
    expect(stored.filter((value) => value.includes(PIN))).toEqual([]);
    expect(window.location.href).not.toContain(PIN);
    expect(JSON.stringify(window.history.state ?? null)).not.toContain(PIN);
    // Key and value are joined into one entry, so the PIN would be found in either of them.
    const storages = [window.localStorage, window.sessionStorage].flatMap((s) =>
      Object.keys(s).map((k) => `${k}=${s.getItem(k) ?? ''}`),
    );
    expect(storages.filter((entry) => entry.includes(PIN))).toEqual([]);

    // Only the top five routes are compared, so what lies below card management does not matter.
    expect(session.names().slice(-5)).toEqual([
      'CardManagementPageRoute',
      'SetUpPINPageRoute',
      'ChangePINPageRoute',
      'EnterOtpPageRoute',
      'ChangePINSuccessPageRoute',
    ]);
    // Closing takes four routes off the stack, from the success screen down to SetUpPINPageRoute.
    // The one recorded event is paired with CardManagementPageRoute, so it fired after they were
    // gone.
    await new ChangePINSuccessCubit().onTapClose();
    expect(session.names().at(-1)).toBe('CardManagementPageRoute');
    expect(events).toEqual([['changePIN', 'CardManagementPageRoute']]);
  });

  it('is refused when the checksum was changed on the way, and the customer stays on the OTP screen', async () => {
    const web = new GenAesKeyWeb();
    const tampering: GenAesKeyPlugin = {
      async genKeyEncryptPin(options) {
        // The real generator produces a valid answer and only its checksum is then altered, so the
        // rest of the request stays sound.
        const answer = JSON.parse((await web.genKeyEncryptPin(options)).value ?? '{}') as JsonObject;
        const checksum = String(answer.checksum);
        // A leading A becomes B and any other first character becomes A, so the checksum is sure
        // to differ from the real one.
        const changed = (checksum[0] === 'A' ? 'B' : 'A') + checksum.slice(1);
        return { value: JSON.stringify({ ...answer, checksum: changed }) };
      },
    };
    await setPin(() => tampering);
    expect(session.dialogs.at(-1)?.message).toBe('Mã kiểm tra dữ liệu mã PIN không khớp');
    expect(session.names().at(-1)).toBe('EnterOtpPageRoute');
    // No digest was recorded, so the refusal came before any PIN was set.
    expect(pinDigestsOf(session.state, customer.customerCode)).toEqual({});
  });
});

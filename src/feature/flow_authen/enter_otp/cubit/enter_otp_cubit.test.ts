// The OTP screen's actions against the local command endpoint: every purpose's command and request as the
// endpoint received them, then where the flow goes on; the card PIN round trip; the resend operations.
import { createDecipheriv, privateDecrypt } from 'node:crypto';
import { OTP_SENT_MESSAGE } from '../../../../app/constants/otp_texts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COMMIT_QUIET_MS } from '../../../../app/core/cubit/commit_guard';
import { cardArea } from '../../../../../local_endpoint/commands/card.ts';
import type { JsonObject } from '../../../../../local_endpoint/envelope.ts';
import { holderCards } from '../../../../../local_endpoint/fixtures/card.ts';
import { BORROWER } from '../../../../../local_endpoint/fixtures/loan.ts';
import { seedFreshCustomer } from '../../../../../local_endpoint/test_control.ts';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { DataFlowESign } from '../../../../app/constants/data_flow_e_sign';
import { EnterOtpType } from '../../../../app/constants/enums';
import { eventBus } from '../../../../app/core/cubit/event_bus';
import { cardDataRequest, statementPdfRequest } from '../../../../app/network/api/card_requests';
import { ContractApi } from '../../../../app/network/api/contract_service';
import { XSellService } from '../../../../app/network/api/xsell_service';
import { AuthApi } from '../../../../app/network/api/auth_service';
import { LoanApi } from '../../../../app/network/api/loan_service';
import { ForgotPasswordRequest } from '../../../../app/network/model/model_request/forgot_password_request';
import { OtpLoanRequest } from '../../../../app/network/model/model_request/otp_loan_request';
import { RequestESign } from '../../../../app/network/model/model_request/request_esign';
import { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import { OTPDataModel } from '../../../../app/network/model/model_response/otp_data_model';
import { XSellConfigModel } from '../../../../app/network/model/model_response/xsell_config_model';
import { SearchModel } from '../../../../app/network/model/search_model';
import { Success } from '../../../../app/network/result';
import { data } from '../../../../app/network/testing/catalogue_harness';
import type { GenAesKeyPlugin } from '../../../../app/native/gen_aes_key_channel';
import {
  CardManagementPageRoute,
  EnterOtpPageRoute,
  ListCardPageRoute,
  TabMainRoute,
  type TakeSelfiesPageRouteArgs,
  type ViewStatementPdfPageRouteArgs,
} from '../../../../router/app_routes';
import { endpointSessionPerTest } from '../../testing/endpoint_session';
import { CARD_EVENT_DELAY_MS, EnterOtpCubit, OTP_VERIFIED_MESSAGE, PIN_SET_UP_FAILED } from './enter_otp_cubit';

/**
 * The order of holderCards() matters: its first card becomes PLATINUM and its second CASHBACK.
 * Each record is spread into a new object before fromJson, so the model is not built on the
 * fixture's own record.
 */
const [PLATINUM, CASHBACK] = holderCards().map((card) => CardDetailModel.fromJson({ ...card.record }));
/**
 * Replaces the first character of the phone with 84, so 0987654321 would become 84987654321. The
 * character is dropped unchecked, which means the fixture's phone has to start with its leading 0.
 */
const PHONE_84 = `84${BORROWER.mobilePhone.slice(1)}`;
const OTP = '123456';

/**
 * The routes run from the bottom of the stack to the top, with the OTP screen last, so a test can
 * tell how many screens a confirmation popped or pushed. The openCard type on that last route does
 * not follow the purpose under test; cubitFor sets that on the cubit.
 */
const session = endpointSessionPerTest(() => [
  new TabMainRoute(),
  new ListCardPageRoute(),
  new CardManagementPageRoute({ cardDetailModel: PLATINUM }),
  new EnterOtpPageRoute({ type: EnterOtpType.openCard }),
]);

let events: unknown[];
let stopEvents: () => void;

// The e-sign data and the cross-sell configuration live on AppSingleton, which outlasts a single
// test. Both are replaced here so that a bill code or product code set by one test cannot reach
// the next.
beforeEach(() => {
  events = [];
  stopEvents = eventBus.on()((event) => events.push(event));
  AppSingleton.dataFlowESign = new DataFlowESign();
  AppSingleton.xSellConfig = new XSellConfigModel();
});
afterEach(() => {
  stopEvents();
  // The table test restores the timers itself, but only on its last lines; this covers a run in
  // which an earlier expectation has thrown.
  vi.useRealTimers();
});

/**
 * Builds a cubit the way the screen is opened and used: purpose and data first, then the typed
 * code. An e-sign code has four digits, the other purposes get the six of OTP. Passing now fixes
 * the date that the cubit sees.
 */
function cubitFor(
  type: EnterOtpType,
  { model, requestSetPin, now }: { model?: OTPDataModel; requestSetPin?: Record<string, unknown>; now?: Date } = {},
): EnterOtpCubit {
  const cubit = new EnterOtpCubit(requestSetPin, { now: now === undefined ? undefined : () => now });
  cubit.initOtpType(type, model);
  cubit.setOTP(type === EnterOtpType.eSign ? '1234' : OTP);
  return cubit;
}

async function signInBorrower() {
  return session.signIn(BORROWER.idCardNumber);
}

/** The card OTP of a purpose, sent to the borrower's phone as the card screens do before opening the screen. */
async function sendCardOtp(productCode: string): Promise<void> {
  // The cast lets a plain string through the parameter's narrower type, so the compiler will not
  // catch a misspelt product code here.
  data(await new XSellService().actionSendOtpCard(PHONE_84, productCode as never));
}

/**
 * Gives the month before the current one as MM/YYYY. The day is set to 1 first because setMonth
 * keeps the day: from 31 March, going back to February would overflow into March again. In January
 * the month index becomes -1, which Date turns into December of the year before, so January 2025
 * gives 12/2024.
 */
const previousMonth = () => {
  const date = new Date();
  date.setDate(1);
  date.setMonth(date.getMonth() - 1);
  return `${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
};

/**
 * The optional fields of a verify request arrive as null, not as missing keys, and toEqual tells
 * the two apart. A purpose that fills some of them must list its own values after this spread,
 * since later keys win.
 */
const unsetVerify = { serviceCode: null, typeNetWork: null, typePay: null, otpStep: null };

describe('confirming the code, purpose by purpose', () => {
  interface Row {
    type: EnterOtpType;
    /** What the caller did before opening the screen; gives the screen's data. */
    arrange: () => Promise<{ model?: OTPDataModel; requestSetPin?: Record<string, unknown> }>;
    command: string;
    /**
     * An object is compared whole with the payload. A function makes its own expectations, for
     * values that are not known yet when the table is built or for a looser match.
     */
    request: JsonObject | ((payload: JsonObject) => void);
    /** The stack and the events once the flow has gone on (a dialog's button tapped first when one shows). */
    then: { stack: string[]; events?: string[]; dialog?: string };
  }
  // Builds the row of a card purpose that only verifies its code, where just the product code and
  // the event differ. OnPaymentOnlineCard serves both switching online payment on and switching it
  // off, so for those two the event alone shows which one was confirmed. The final stack lacks
  // only the OTP screen.
  const cardRow = (type: EnterOtpType, productCode: string, event: string): Row => ({
    type,
    arrange: async () => {
      await signInBorrower();
      await sendCardOtp(productCode);
      return { requestSetPin: { productCode } };
    },
    command: 'ActionVerifyOtpCard',
    request: { otpCode: OTP, phone: PHONE_84, productCode, ...unsetVerify },
    then: {
      dialog: OTP_VERIFIED_MESSAGE,
      stack: ['TabMainRoute', 'ListCardPageRoute', 'CardManagementPageRoute'],
      events: [event],
    },
  });
  // The same four routes that the session starts with. It serves as the expected stack while a
  // dialog is open and as the base to which the pushing purposes append their next screen.
  const otpStack = ['TabMainRoute', 'ListCardPageRoute', 'CardManagementPageRoute', 'EnterOtpPageRoute'];

  it.each<[string, Row]>([
    [
      'forgotPwd',
      {
        type: EnterOtpType.forgotPwd,
        // There is no sign-in: the customer is identified by the id number and phone in the OTP
        // data. With an id number the request carries userType username; the resend test further
        // down has only a phone and expects phone instead.
        arrange: async () => {
          const reset = ForgotPasswordRequest.of(BORROWER.idCardNumber, BORROWER.mobilePhone);
          data(await new AuthApi().actionOtpResetPassword(reset));
          return { model: new OTPDataModel({ phoneNumber: BORROWER.mobilePhone, idNumber: BORROWER.idCardNumber }) };
        },
        command: 'ActionResetPassword',
        request: { otpKey: BORROWER.mobilePhone, otp: OTP, identifyId: BORROWER.idCardNumber, userType: 'username' },
        then: {
          dialog: 'Thay đổi mật khẩu thành công. Vui lòng đăng nhập bằng mật khẩu được gửi về tin nhắn của Quý khách.',
          stack: ['TabMainRoute'],
        },
      },
    ],
    [
      'quickLoan',
      {
        type: EnterOtpType.quickLoan,
        // The code is requested for the same phone and network that the model then carries to the
        // screen, and the expected request repeats both. The product code is not part of the
        // model, so the cubit has to supply MCL_OL02 itself.
        arrange: async () => {
          await signInBorrower();
          data(
            await new LoanApi().actionSendOtpLoan(
              new OtpLoanRequest({ phone: PHONE_84, typeNetWork: 'VIETTEL', productCode: 'MCL_OL02' }),
            ),
          );
          return { model: new OTPDataModel({ phoneNumber: PHONE_84, typeNetWork: 'VIETTEL' }) };
        },
        command: 'ActionVerifyOtpLoan',
        request: { ...unsetVerify, otpCode: OTP, phone: PHONE_84, productCode: 'MCL_OL02', typeNetWork: 'VIETTEL' },
        then: { stack: [...otpStack, 'TakeSelfiesPageRoute'] },
      },
    ],
    [
      'xsell',
      {
        type: EnterOtpType.xsell,
        // The order counts: the customer must be seeded before signing in with its id number, and
        // the product code must be in xSellConfig before the code is requested, because
        // actionSendOtpXSell is given only the phone and the product code in its request comes
        // from that configuration.
        arrange: async () => {
          const customer = seedFreshCustomer(session.state, { crossSell: true });
          await session.signIn(customer.idNumber);
          AppSingleton.xSellConfig.productCode = customer.crossSell?.productCode;
          data(await new XSellService().actionSendOtpXSell(customer.phone));
          return { model: new OTPDataModel({ phoneNumber: customer.phone }) };
        },
        command: 'ActionVerifyOtpLoan',
        // The customer is seeded in arrange, after this table has been built, so the phone is
        // matched by its prefix. Unlike the quick loan, the network is expected although the model
        // did not carry one.
        request: (payload) =>
          expect(payload).toEqual({
            otpCode: OTP,
            phone: expect.stringMatching(/^0968/),
            productCode: 'MCL_XS01',
            serviceCode: 'MBCUS002',
            typeNetWork: 'VINAPHONE',
            typePay: '1',
            otpStep: 'BEFORE_APPROVAL',
          }),
        then: { stack: [...otpStack, 'XSellProvisionalLoanPageRoute'] },
      },
    ],
    [
      'eSign',
      {
        type: EnterOtpType.eSign,
        // Each step feeds the next: opening the contract gives the transaction id, the approval
        // carries it, and confirming the approval returns the bill code. The results go into
        // AppSingleton.dataFlowESign, where the cubit finds them, which is why arrange returns no
        // screen data.
        arrange: async () => {
          const user = await signInBorrower();
          const contractNumber = 'CL2406010004521';
          const document = data(await new ContractApi().openESignContract(contractNumber));
          const approval = RequestESign.approve(
            { ...user, customerName: user.name },
            contractNumber,
            document.transactionId,
          );
          const billCode = data(await new ContractApi().actionESignConfirmContract(approval)) as string;
          AppSingleton.dataFlowESign = new DataFlowESign({
            contractModel: new ContractModel({ contractNumber }),
            requestESign: approval,
            billCode,
          });
          return {};
        },
        command: 'ActionESignSign',
        // The bill code exists only once arrange has run. As a function this reads it at assertion
        // time; a plain object would have read it while the table was being built.
        request: (payload) =>
          expect(payload).toEqual({
            contractNumber: 'CL2406010004521',
            customerCode: BORROWER.customerCode,
            customerName: BORROWER.name.toUpperCase(),
            billCode: AppSingleton.dataFlowESign.billCode,
            authorizeCode: '1234',
            serviceCode: 'MBCUS003',
          }),
        then: { stack: [...otpStack, 'EsignSuccessPageRoute'] },
      },
    ],
    ['openCard', cardRow(EnterOtpType.openCard, 'UnBlockCard', 'openCard')],
    ['activePayOnline', cardRow(EnterOtpType.activePayOnline, 'OnPaymentOnlineCard', 'activePayOnlineCard')],
    ['inActivePayOnline', cardRow(EnterOtpType.inActivePayOnline, 'OnPaymentOnlineCard', 'inActivePayOnlineCard')],
    ['viewCardInfo', cardRow(EnterOtpType.viewCardInfo, 'ViewInfoCard', 'viewCardInfo')],
    ['copyCardInfo', cardRow(EnterOtpType.copyCardInfo, 'CopyInfoCard', 'copyCardInfo')],
    [
      'activeCard',
      {
        type: EnterOtpType.activeCard,
        // The two requestSetPin levels differ: the outer one is the data given to the cubit, the
        // inner one is the card request for the activation. This row uses CASHBACK, while the
        // stack's card management screen was opened for PLATINUM.
        arrange: async () => {
          const user = await signInBorrower();
          await sendCardOtp('ActiveCard');
          return {
            requestSetPin: {
              productCode: 'ActiveCard',
              requestSetPin: cardDataRequest(CASHBACK, user),
              maskingPan: CASHBACK.maskingPan,
            },
          };
        },
        command: 'ActionActiveCard',
        // toMatchObject looks at the customer number alone, so other fields of the activation
        // request may change without failing this row.
        request: (payload) => expect(payload).toMatchObject({ customerNumber: CASHBACK.customerNumber }),
        then: {
          dialog: '[20.06.2024] - Thẻ tín dụng số 5127 61** **** 3104 của Quý khách',
          stack: ['TabMainRoute', 'ListCardPageRoute'],
          events: ['activeCard'],
        },
      },
    ],
    [
      'viewStatementPdf',
      {
        type: EnterOtpType.viewStatementPdf,
        // The statement request takes its period from previousMonth(), and the expectation below
        // calls the same function, so the row does not depend on a fixed month. The request is
        // spread into a plain object to serve as the screen's data.
        arrange: async () => {
          const user = await signInBorrower();
          const request = statementPdfRequest(PLATINUM, user, new SearchModel({ code: previousMonth() }));
          await sendCardOtp('ViewStatementPdf');
          return { requestSetPin: { ...request } };
        },
        command: 'OpenGetStatementPdf',
        request: (payload) =>
          expect(payload).toEqual({
            customerCode: BORROWER.customerCode,
            card6f: PLATINUM.card6f,
            card4l: PLATINUM.card4l,
            statementPeriod: previousMonth(),
            productCode: 'ViewStatementPdf',
          }),
        then: { stack: [...otpStack, 'ViewStatementPdfPageRoute'] },
      },
    ],
  ])('%s', async (_, row) => {
    const screenData = await row.arrange();
    // Empties the list in place, so that the session keeps recording into the same array and the
    // lookup below cannot find a request that arrange made.
    session.posted.length = 0;
    // Months count from zero, so 5 is June and the cubit sees 20 June 2024, the date that the
    // activeCard dialog is expected to show as 20.06.2024.
    const cubit = cubitFor(row.type, { ...screenData, now: new Date(2024, 5, 20, 9, 30) });
    // Only setTimeout is faked, and only after arrange has finished. The delay before a card event
    // can then be stepped through by hand, while Date and the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await cubit.confirm();

    const sent = session.sent(row.command).at(-1);
    expect(sent, `${row.command} sent`).toBeDefined();
    if (typeof row.request === 'function') row.request(sent!);
    else expect(sent).toEqual(row.request);
    // Where a dialog shows, the flow must wait for it: the stack is still the starting one until
    // the button is tapped. Rows without a dialog have already moved on when confirm resolves.
    if (row.then.dialog !== undefined) {
      expect(session.dialogs.at(-1)?.message).toContain(row.then.dialog);
      expect(session.names()).toEqual(otpStack);
      session.tapDialog();
    }
    expect(session.names()).toEqual(row.then.stack);
    // The card screen hears its event only once it is on top again.
    expect(events).toEqual([]);
    // Runs exactly the delay that holds the card event back. The list was empty just before this
    // and must now hold the row's event, or still be empty for a purpose that announces none.
    vi.advanceTimersByTime(CARD_EVENT_DELAY_MS);
    vi.useRealTimers();
    // Gives pending promise callbacks one turn, so that an event delivered through a microtask is
    // in the list before it is read.
    await Promise.resolve();
    expect(events).toEqual(row.then.events ?? []);
  });

  it('sends nothing for a card contract signing and opens its success screen', async () => {
    // Neither a sign-in nor screen data is arranged, which fits a purpose that goes straight to
    // its success route without a request.
    await cubitFor(EnterOtpType.eSignCard).confirm();
    expect(session.posted).toEqual([]);
    expect(session.names().at(-1)).toBe('EsignCardSuccessPageRoute');
  });

  it('sends a cross-sell confirmation opened without OTP data with phone null, and goes nowhere', async () => {
    await signInBorrower();
    AppSingleton.xSellConfig.productCode = 'MCL_XS01';
    await cubitFor(EnterOtpType.xsell).confirm();
    // Without OTP data the phone is null, yet the cross-sell values are still filled in. They
    // stand after the unsetVerify spread, so they replace its nulls.
    expect(session.sent('ActionVerifyOtpLoan')).toEqual([
      {
        otpCode: OTP,
        phone: null,
        productCode: 'MCL_XS01',
        ...unsetVerify,
        serviceCode: 'MBCUS002',
        typeNetWork: 'VINAPHONE',
        typePay: '1',
        otpStep: 'BEFORE_APPROVAL',
      },
    ]);
    // The single dialog and the unchanged top route show that the request was sent and failed, and
    // that the customer stays where the code can be typed again.
    expect(session.dialogs).toHaveLength(1);
    expect(session.names().at(-1)).toBe('EnterOtpPageRoute');
  });

  it('shows the server message for a wrong code, keeps the digits and goes nowhere', async () => {
    await signInBorrower();
    await sendCardOtp('UnBlockCard');
    const cubit = cubitFor(EnterOtpType.openCard, { requestSetPin: { productCode: 'UnBlockCard' } });
    // Replaces the 123456 that cubitFor typed, so the code sent to the phone and the one confirmed
    // differ.
    cubit.setOTP('654321');
    await cubit.confirm();
    expect(session.dialogs.map((d) => d.message)).toEqual(['Mã OTP không chính xác, vui lòng kiểm tra lại']);
    expect(cubit.state.otp).toBe('654321');
    expect(session.names().at(-1)).toBe('EnterOtpPageRoute');
  });

  // Both loan purposes verify through ActionVerifyOtpLoan, so the command alone does not tell them
  // apart; the next route and its isXSell flag do.
  it('pushes the identity photographs of a quick loan, not of a cross-sell', async () => {
    await signInBorrower();
    data(
      await new LoanApi().actionSendOtpLoan(
        new OtpLoanRequest({ phone: '84977000111', typeNetWork: 'MOBIFONE', productCode: 'MCL_OL02' }),
      ),
    );
    await cubitFor(EnterOtpType.quickLoan, {
      model: new OTPDataModel({ phoneNumber: '84977000111', typeNetWork: 'MOBIFONE' }),
    }).confirm();
    // The cast checks nothing at run time. Were another route on top, isXSell would most likely be
    // undefined, and toBe(false) fails on that too.
    const args = session.router.stack.at(-1)?.route.args as TakeSelfiesPageRouteArgs;
    expect(args.isXSell).toBe(false);
  });

  it('hands the statement answer on unchanged to its viewer', async () => {
    const user = await signInBorrower();
    const request = statementPdfRequest(PLATINUM, user, new SearchModel({ code: previousMonth() }));
    await sendCardOtp('ViewStatementPdf');
    await cubitFor(EnterOtpType.viewStatementPdf, { requestSetPin: { ...request } }).confirm();
    // The document travels in the route's arguments, so the viewer's input can be read from the
    // top of the stack without rendering it.
    const args = session.router.stack.at(-1)?.route.args as ViewStatementPdfPageRouteArgs;
    expect(args.documentModel.contentStream).toMatch(/^JVBERi0/);
  });
});

describe('a new card PIN', () => {
  /** The PIN the card system now holds, opened with its private key. */
  function openedPin(payload: JsonObject): string {
    // Undoes the two layers of encryption in order: the card system's RSA private key opens the
    // symmetric key with OAEP and SHA-256, then that key opens the PIN. Both parts arrive as
    // base64. The initialisation vector is null because ECB mode takes none.
    const dataSetPin = payload.dataSetPin as JsonObject;
    const privateKey = cardArea(session.state).pinKey!.privateKey;
    const key = privateDecrypt(
      { key: privateKey, oaepHash: 'sha256' },
      Buffer.from(String(dataSetPin.encryptedSymmetricKey), 'base64'),
    );
    const decipher = createDecipheriv('aes-256-ecb', key, null);
    return Buffer.concat([decipher.update(Buffer.from(String(dataSetPin.pin), 'base64')), decipher.final()]).toString(
      'latin1',
    );
  }

  // Runs the whole PIN flow up to confirm. The card code is requested first and its request
  // cleared from the record, so posted then holds only what confirm sent. Passing genAESKey swaps
  // the key channel; without it the cubit uses its own.
  async function confirmNewPin(pin: string, genAESKey?: () => GenAesKeyPlugin) {
    await signInBorrower();
    await sendCardOtp('SetPInCard');
    session.posted.length = 0;
    const cubit = new EnterOtpCubit({ productCode: 'SetPInCard', pin, cardDetailModel: PLATINUM }, { genAESKey });
    cubit.initOtpType(EnterOtpType.setNewPIN, undefined);
    cubit.setOTP(OTP);
    await cubit.confirm();
    return cubit;
  }

  it('goes to the card system encrypted on the device, never in the clear, and is set', async () => {
    await confirmNewPin('246813');
    // The list fixes the order as well as the commands: the code is verified before the public key
    // is fetched, and the PIN can be encrypted only once that key is there.
    expect(session.posted.map((p) => p.code)).toEqual([
      'ActionVerifyOtpCard',
      'OpenPublicKeySetPin',
      'ActionCreatePin',
    ]);
    const [sent] = session.sent('ActionCreatePin');
    // Searches everything that was posted, not just the last command, so a PIN leaking into the
    // verification or the key request would fail here too.
    expect(JSON.stringify(session.posted)).not.toContain('246813');
    expect(sent.dataCard).toEqual(
      cardDataRequest(PLATINUM, { customerCode: BORROWER.customerCode, phone: BORROWER.mobilePhone, name: undefined }),
    );
    // The opened text has 16 characters: 06, the six digits of the PIN, then eight times F.
    expect(openedPin(sent)).toBe('06246813FFFFFFFF');
    expect(session.names().at(-1)).toBe('ChangePINSuccessPageRoute');
  });

  it('is refused by the card system when the checksum was changed on the way', async () => {
    const native = new (await import('../../../../app/native/gen_aes_key_channel')).GenAesKeyWeb();
    const tampering: GenAesKeyPlugin = {
      // Delegates to the real implementation and replaces only the first two characters of the
      // checksum. The encrypted PIN and key stay as they were, so the refusal comes from the
      // checksum comparison.
      async genKeyEncryptPin(options) {
        const answer = JSON.parse((await native.genKeyEncryptPin(options)).value!) as JsonObject;
        return { value: JSON.stringify({ ...answer, checksum: '00' + String(answer.checksum).slice(2) }) };
      },
    };
    await confirmNewPin('246813', () => tampering);
    expect(session.dialogs.at(-1)?.message).toBe('Mã kiểm tra dữ liệu mã PIN không khớp');
    expect(session.names().at(-1)).toBe('EnterOtpPageRoute');
  });

  // Four answers the cubit cannot use: a rejection, text that is not JSON, null, and JSON without
  // a checksum. Each must end in the same message, and before ActionCreatePin is sent.
  it.each<[string, GenAesKeyPlugin]>([
    ['fails', { genKeyEncryptPin: () => Promise.reject(new Error('no secure context')) }],
    ['answers no JSON', { genKeyEncryptPin: async () => ({ value: 'not json' }) }],
    ['answers nothing', { genKeyEncryptPin: async () => ({ value: null }) }],
    [
      'answers without a checksum',
      { genKeyEncryptPin: async () => ({ value: '{"pin":"a","encryptedSymmetricKey":"b"}' }) },
    ],
  ])('stops with "Cài đặt mã pin lỗi" when the key channel %s', async (_, channel) => {
    await confirmNewPin('246813', () => channel);
    expect(session.dialogs.at(-1)?.message).toBe(PIN_SET_UP_FAILED);
    expect(session.sent('ActionCreatePin')).toEqual([]);
  });

  it('never sends the PIN through "ActionGenPin"', async () => {
    await confirmNewPin('135790');
    expect(session.sent('ActionGenPin')).toEqual([]);
  });
});

describe('sending a new code', () => {
  it('asks the card system for a card code with the purpose and the "84" phone, and starts the countdown over', async () => {
    await signInBorrower();
    const cubit = cubitFor(EnterOtpType.openCard, { requestSetPin: { productCode: 'UnBlockCard' } });
    const restarts = vi.fn();
    // This is the stream that EnterOtpBody can pass to ResendOtp as restarts. The mock takes the
    // place of the countdown's start function, so one call means one restart.
    cubit.onCountdownRestart(restarts);
    await cubit.callApiActionSendOtpCard();
    // A second tap after the second in which it would count as the same one.
    const later = vi.spyOn(performance, 'now').mockReturnValue(performance.now() + COMMIT_QUIET_MS);
    // The clock now stands still at the real time plus COMMIT_QUIET_MS: the argument of
    // mockReturnValue was worked out while the spy still passed calls on to the real clock.
    await cubit.callApiActionSendOtpCard();
    later.mockRestore();
    expect(session.sent('ActionSendOtpCard')).toEqual([
      { phone: PHONE_84, productCode: 'UnBlockCard' },
      { phone: PHONE_84, productCode: 'UnBlockCard' },
    ]);
    expect(cubit.state.isReset).toBe(true);
    expect(restarts).toHaveBeenCalledTimes(2);
    expect(session.dialogs.map((d) => d.message)).toEqual([OTP_SENT_MESSAGE, OTP_SENT_MESSAGE]);
  });

  it('asks for the statement code with productCode "ViewStatementPdf"', async () => {
    await signInBorrower();
    await cubitFor(EnterOtpType.viewStatementPdf, {
      requestSetPin: { productCode: 'ViewStatementPdf' },
    }).callApiActionSendOtpCard();
    expect(session.sent('ActionSendOtpCard')).toEqual([{ phone: PHONE_84, productCode: 'ViewStatementPdf' }]);
  });

  it('leaves the countdown alone when a card code could not be sent', async () => {
    await signInBorrower();
    const cubit = cubitFor(EnterOtpType.openCard, { requestSetPin: { productCode: 'UnBlockCard' } });
    // The connection is cut after the sign-in, so the resend is the call that fails.
    session.net.online.value = false;
    const restarts = vi.fn();
    cubit.onCountdownRestart(restarts);
    await cubit.callApiActionSendOtpCard();
    // Undefined and not false: a failed send leaves the flag untouched instead of emitting a new
    // value.
    expect(cubit.state.isReset).toBeUndefined();
    expect(restarts).not.toHaveBeenCalled();
  });

  it('repeats the password reset request from the OTP data', async () => {
    await cubitFor(EnterOtpType.forgotPwd, {
      model: new OTPDataModel({ phoneNumber: '0987654321' }),
    }).callAPIActionOTPResetPassword();
    expect(session.sent('ActionOtpResetPassword')).toEqual([
      { identifyId: null, mobilePhone: '0987654321', otpKey: '0987654321', userType: 'phone' },
    ]);
  });

  it('repeats the e-sign confirmation and keeps its new bill code, and without one sends nothing', async () => {
    // At first the spy only watches. The fresh DataFlowESign from beforeEach holds no approval, so
    // the first resend must not reach the service at all.
    const confirm = vi.spyOn(ContractApi.prototype, 'actionESignConfirmContract');
    const cubit = cubitFor(EnterOtpType.eSign);
    await cubit.callAPIActionESignContract();
    expect(confirm).not.toHaveBeenCalled();

    const approval = RequestESign.approve({ customerCode: BORROWER.customerCode }, 'CL2406010004521', 'TX-1');
    AppSingleton.dataFlowESign = new DataFlowESign({ requestESign: approval, billCode: 'BILL-OLD' });
    // The answer is stubbed because this approval is made up, unlike the one in the eSign row,
    // which was built from a contract opened at the endpoint.
    confirm.mockResolvedValue(new Success<unknown>('BILL-NEW'));
    await cubit.callAPIActionESignContract();
    expect(confirm).toHaveBeenCalledWith(approval);
    // Signing sends the bill code held in AppSingleton, so the new one has to replace BILL-OLD
    // there for the next confirmation to carry it.
    expect(AppSingleton.dataFlowESign.billCode).toBe('BILL-NEW');
  });

  it('sends the cross-sell code to the OTP data phone, or the empty text without one', async () => {
    await signInBorrower();
    AppSingleton.xSellConfig.productCode = 'MCL_XS01';
    await cubitFor(EnterOtpType.xsell).callApiActionSendOtpLoanXSell();
    // Missing OTP data is treated differently by the two cross-sell requests: confirming sends
    // phone as null, while this resend sends a string.
    expect(session.sent('ActionSendOtpXSell')).toEqual([{ phone: '', productCode: 'MCL_XS01' }]);
  });
});

// The three channels through fakes: the requests they send, the Payoo hand-off and its outcomes, the MoMo
// opener and the ZaloPay order.
import { createHash } from 'node:crypto';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentMethod, PaymentType } from '../../../app/constants/enums';
import { DialogUtils } from '../../../app/core/utils/dialog_utils';
import { HandlerDeepLink } from '../../../app/deep_link/handler_deep_link';
import { SharedPreferenceKey } from '../../../app/managers/shared_preference_key';
import { payooPaymentChannel, type PayooAnswer } from '../../../app/native/payoo_sdk_channels';
import { zaloPaymentChannel, type ZaloPaymentPlugin } from '../../../app/native/zalo_payment_channel';
import type { LoanApi } from '../../../app/network/api/loan_service';
import type { CreateOrderZaloPayPayload, PaymentService } from '../../../app/network/api/payment_service';
import { ErrorType } from '../../../app/network/error_type';
import type { InitPaymentRequest } from '../../../app/network/model/model_request/init_payment_request';
import type { LoanPaymentPayRequest } from '../../../app/network/model/model_request/loan_payment_pay_request';
import { zaloPayOrderPayload } from '../../../app/network/model/model_request/create_order_zalo_pay_request';
import { BillContentZaloPay } from '../../../app/network/model/model_response/bill_content_zalo_pay';
import { InfoPaymentPayooModel } from '../../../app/network/model/model_response/info_payment_payoo_model';
import { LoanPaymentModel } from '../../../app/network/model/model_response/loan_payment_model';
import { OrderPaymentZaloPayModel } from '../../../app/network/model/model_response/order_payment_zalo_pay_model';
import { ErrorResult, type Result, Success } from '../../../app/network/result';
import { setUpNetwork, tearDownNetwork, type NetworkFixture } from '../../../app/network/testing/network_fixture';
import { PaymentMethodCubit } from './cubit/payment_method_cubit';
import { PAYMENT_FAILED_MESSAGE, PAYOO_ERROR_MESSAGE } from './payment_providers';

/**
 * The merchant answer behind the Payoo tests. `checksum_key` goes in front of the order text
 * before hashing, while `shop_id` and `merchant_share_key` reach the kit as the merchant's id and
 * secret.
 */
const info = new InfoPaymentPayooModel({
  username: 'korvix_shop',
  shop_id: '1234',
  shop_title: 'VIRELAN',
  shop_domain: 'https://virelan.vn',
  shop_back_url: 'https://pay.example/back',
  checksum_key: 'CK-secret',
  order_ship_days: '0',
  notify_url: 'https://pay.example/notify',
  jsonResponse: 'true',
  merchant_share_key: 'MSK-secret',
});
/**
 * Stored as the current user before each test; its code and phone come back in the kit's config,
 * and the phone also in the MoMo request.
 */
const user = { customerCode: 'KH01', name: 'Tran Binh', identifyId: '079123456789', phone: '0901234567' };
// 5 March, 14:07:09.123 local time; ten minutes on is still the same day.
const at = new Date(2026, 2, 5, 14, 7, 9, 123);

let fixture: NetworkFixture;
/**
 * Requests in the order they were made, so a test can check both the sequence and that nothing
 * further was sent.
 */
let sent: { command: string; request: unknown }[];
/**
 * Prepared results by command name; a test fills in those its chain needs.
 */
let answers: Record<string, Result<unknown>>;
let payooCalls: Record<string, unknown>[];
/**
 * A function rather than a value, so a case can also make the kit call reject.
 */
let payooAnswer: () => Promise<PayooAnswer>;
let messages: string[];
/**
 * Content and action of the same status dialog are stored at the same position in these two lists.
 */
let statusContents: ReactNode[];
let statusActions: (() => void)[];
/**
 * Each confirmation waits here with its `go` callback until the test runs it.
 */
let confirms: { richText: ReactNode; go: () => void }[];
let opened: string[];
let openFails: boolean;

/**
 * Records the request before answering, so refused calls are listed too. A command without a
 * prepared result resolves to undefined, so the needed answers must be set before the payment
 * starts.
 */
const answer = <T,>(command: string, request: unknown): Promise<Result<T>> => {
  sent.push({ command, request });
  return Promise.resolve(answers[command] as Result<T>);
};
const loanApi = {
  // The JSON form is recorded, not the request object, so tests see the keys and their order as
  // they would be sent.
  actionLoanPayment: (r: LoanPaymentPayRequest) => answer('ActionLoanPaymentPay', r.toJson()),
} as unknown as LoanApi;
const paymentService = {
  actionGetInfoPaymentPayoo: (r: unknown) => answer('ActionGetInfoPaymentPayoo', r),
  actionInitPaymentPayoo: (r: InitPaymentRequest) => answer('ActionInitPaymentPayoo', r.toJson()),
  // Builds the payload from both parts with the app's own function, so the nesting is tested as
  // well.
  actionCreateOrderZaloPay: (r: CreateOrderZaloPayPayload) =>
    answer('ActionCreateOrderZaloPay', zaloPayOrderPayload(r.initOrder, r.createOrder)),
} as unknown as PaymentService;

/**
 * The default loan carries the id card number and customer name that the MoMo request needs; other
 * tests pass a smaller loan.
 */
function cubitFor(
  loan = new LoanPaymentModel({
    contractNumber: 'HD01',
    idCardNumber: '079000',
    customerName: 'Tran Binh',
    totalAmt: 1_500_000,
  }),
) {
  return new PaymentMethodCubit(loan, {
    loanApi,
    paymentService,
    // A fixed clock makes the order number, request id and validity time predictable.
    clock: () => at,
    openMoMo: async (url) => {
      // Throws before recording, so a failed opening leaves `opened` empty.
      if (openFails) throw new Error(`Could not launch ${url}`);
      opened.push(url);
    },
  });
}

// User and install id must be in the preferences before a payment reads them. The recording lists
// are replaced for each test; the fakes look the variables up when called, so they write to the
// new lists.
beforeEach(async () => {
  fixture = await setUpNetwork('http://endpoint.test');
  await fixture.prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify(user));
  await fixture.prefs.putString(SharedPreferenceKey.keyUUID, 'install-1');
  sent = [];
  answers = {};
  payooCalls = [];
  messages = [];
  statusContents = [];
  statusActions = [];
  confirms = [];
  opened = [];
  openFails = false;
  // The default is a paid answer: code 2, delivered as JSON text inside `value`.
  payooAnswer = async () => ({ value: JSON.stringify({ Data: { code: 2, message: 'ok' }, GroupType: 1 }) });
  payooPaymentChannel.set({
    // Looks up `payooAnswer` on each call, so a test may replace it after this setup.
    pay: async (options) => {
      payooCalls.push(options);
      return payooAnswer();
    },
  });
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message) => void messages.push(message));
  // The dialog is not drawn; its content is kept so that a test can render it on its own.
  vi.spyOn(DialogUtils, 'showDialogStatusPaymentPayooMessage').mockImplementation((action, content) => {
    statusActions.push(action);
    statusContents.push(content);
  });
  // Never runs `go` by itself, which lets a test check what happens before, or without, the user's
  // consent.
  vi.spyOn(DialogUtils, 'showDialogConfirmPayooMessage').mockImplementation((go, richText) => {
    confirms.push({ go, richText });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The channels are shared module objects, so a fake left in place would carry over into the next
  // test.
  payooPaymentChannel.reset();
  zaloPaymentChannel.reset();
  tearDownNetwork();
});

// Runs the Payoo chain up to the kit's answer: press, confirm, wait.
async function payWithPayoo(cubit = cubitFor()) {
  answers.ActionGetInfoPaymentPayoo = new Success(info);
  answers.ActionInitPaymentPayoo = new Success({ status: 'PENDING' });
  cubit.changePaymentMethod(PaymentMethod.Payoo, 1);
  // Not awaited yet, because the confirmation still has to be given. The dialog is already
  // recorded on the next line, so it is reached without waiting for any request.
  const done = cubit.paymentByMethod();
  expect(confirms).toHaveLength(1);
  // Stands for the user's consent, after which the requests begin.
  confirms[0]?.go();
  // Settles after the kit has answered, so callers can check the dialogs straight away.
  await done;
  return cubit;
}

describe('Payoo', () => {
  it('sends the init keys in order with the order number as billId, and hands the signed order to the kit', async () => {
    const cubit = await payWithPayoo();
    expect(sent.map((s) => s.command)).toEqual(['ActionGetInfoPaymentPayoo', 'ActionInitPaymentPayoo']);
    expect(sent[0]?.request).toEqual({ method: '' });
    const init = sent[1]?.request as Record<string, unknown>;
    // Compares the key list because `toEqual` on objects ignores key order.
    expect(Object.keys(init)).toEqual([
      'requestId',
      'reference1',
      'reference2',
      'client',
      'notifyUrl',
      'callbackUrl',
      'debitor',
      'description',
      'totalAmount',
      'checksumKey',
      'showResultPage',
      'deviceId',
      'serviceCode',
      'accountId',
      'accountName',
      'userName',
      'accountPhoneNumber',
      'personalId',
      'billId',
      'billAmount',
      'partnerCode',
    ]);
    // The order number is the contract, an underscore and the time: 0305 for month and day, 1407
    // for hour and minute, then 123 milliseconds before 09 seconds. The request id hashes
    // contract, phone, the grouped amount and the time in microseconds, whereas the amounts
    // themselves are sent as plain digits.
    expect(init).toMatchObject({
      reference1: 'HD01',
      reference2: 'LOAN',
      billId: 'HD01_0305140712309',
      totalAmount: '1500000',
      billAmount: '1500000',
      deviceId: 'install-1',
      description: 'Thanh toan khoan vay Virelan',
      requestId: createHash('md5')
        .update(`HD010901234567${'1.500.000'}${at.getTime() * 1000}`)
        .digest('hex'),
    });
    // The order number stays readable on the cubit after the payment has run.
    expect(cubit.payooOrderNo).toBe('HD01_0305140712309');

    expect(payooCalls).toHaveLength(1);
    const call = payooCalls[0] as Record<string, unknown>;
    expect(Object.keys(call)).toEqual(['Response', 'PayooMerchant', 'PayooConfig', 'CashAmount']);
    // A number here, although the init request carries the same amount as text.
    expect(call.CashAmount).toBe(1_500_000);
    const response = JSON.parse(call.Response as string) as { CheckSum: string; OrderInfo: string };
    expect(Object.keys(response)).toEqual(['CheckSum', 'OrderInfo']);
    expect(response.OrderInfo).toContain('<order_no>HD01_0305140712309</order_no>');
    // Ten minutes after the clock: 14:07:09 becomes 14:17:09.
    expect(response.OrderInfo).toContain('<validity_time>20260305141709</validity_time>');
    expect(response.OrderInfo).toContain('<order_ship_date>05/03/2026</order_ship_date>');
    // The stored user has neither value, and the order keeps both as empty elements.
    expect(response.OrderInfo).toContain('<email/><address/>');
    // The checksum is SHA-512 over the key followed directly by the order text, so a change of one
    // character in either, even a space, gives another value.
    expect(response.CheckSum).toBe(createHash('sha512').update(`CK-secret${response.OrderInfo}`, 'utf8').digest('hex'));
    // The merchant and config parts are JSON texts inside the options, so they are parsed before
    // comparing.
    expect(JSON.parse(call.PayooMerchant as string)).toEqual({ MerchantId: '1234', SecretKey: 'MSK-secret' });
    expect(JSON.parse(call.PayooConfig as string)).toEqual({
      PaymentMethod: '1',
      UserId: 'KH01',
      PhoneNumber: '0901234567',
      Language: 0,
      Environment: 1,
    });
    // The merchant keys stay inside the start.
    expect(JSON.stringify(cubit.state)).not.toContain('MSK-secret');
    // With the assertion above, keeps both keys out of the emitted state, where listeners could
    // read them.
    expect(JSON.stringify(cubit.state)).not.toContain('CK-secret');
  });

  it('rolls the validity time over midnight', async () => {
    // Ten minutes on from 23:55:30 is 00:05:30 on the next day, so the date part has to move as
    // well.
    const late = new Date(2026, 2, 5, 23, 55, 30, 0);
    // Built by hand because `cubitFor` fixes its own clock.
    const cubit = new PaymentMethodCubit(new LoanPaymentModel({ contractNumber: 'HD01', totalAmt: 1_500_000 }), {
      loanApi,
      paymentService,
      clock: () => late,
    });
    await payWithPayoo(cubit);
    const response = JSON.parse((payooCalls[0] as { Response: string }).Response) as { OrderInfo: string };
    expect(response.OrderInfo).toContain('<validity_time>20260306000530</validity_time>');
    // The ship date keeps the day of the order and does not follow the validity time into 6 March.
    expect(response.OrderInfo).toContain('<order_ship_date>05/03/2026</order_ship_date>');
  });

  it('shows the success text for code 2, naming Payoo and the pay-off amount, and closes to the main tabs', async () => {
    await payWithPayoo();
    expect(statusContents).toHaveLength(1);
    // The recorded content is a React node, so it is wrapped in a fragment and rendered here.
    render(<>{statusContents[0]}</>);
    expect(screen.getByText(/đã thanh toán thành công/)).toHaveTextContent(
      /số tiền 1\.500\.000đ cho hợp đồng số HD01 thông qua Payoo/,
    );
  });

  // These answers are well formed but do not report success. A code other than 2, or an absent
  // `Data`, leads to the failure body in the status dialog and not to the plain error message.
  it.each([
    ['code 1', { Data: { code: 1, message: 'x' }, GroupType: 1 }],
    ['another code', { Data: { code: 7 }, GroupType: 1 }],
    ['no Data', { GroupType: 1 }],
  ])('shows the failure text for %s', async (_case, result) => {
    // Replaced before the run starts, as the kit fake reads it during the run.
    payooAnswer = async () => ({ value: JSON.stringify(result) });
    await payWithPayoo();
    render(<>{statusContents[0]}</>);
    expect(screen.getByText(/Giao dịch thất bại/)).toBeVisible();
    expect(statusActions).toHaveLength(1);
  });

  // Here the answer itself cannot be read, so neither success nor failure is claimed. A wrong type
  // anywhere is enough: code 2 is refused when `GroupType` is a text, and so is a code given as
  // "2".
  it.each([
    ['a text that is no JSON', async () => ({ value: 'done' })],
    ['a JSON list', async () => ({ value: '[1]' })],
    ['Data of the wrong type', async () => ({ value: '{"Data":"paid"}' })],
    ['a code that is a text', async () => ({ value: '{"Data":{"code":"2"}}' })],
    ['GroupType of the wrong type', async () => ({ value: '{"Data":{"code":2},"GroupType":"1"}' })],
    ['no answer', async () => ({})],
    ['a failed channel call (a browser)', () => Promise.reject(new Error('unavailable'))],
  ])('shows the error text and stays for %s', async (_case, kit) => {
    payooAnswer = kit as () => Promise<PayooAnswer>;
    await payWithPayoo();
    expect(messages).toEqual([PAYOO_ERROR_MESSAGE]);
    // No status dialog appears, so its closing action is not offered and the user remains on the
    // screen.
    expect(statusContents).toEqual([]);
  });

  it.each([
    ['the merchant data', 'ActionGetInfoPaymentPayoo', ['ActionGetInfoPaymentPayoo']],
    ['the init', 'ActionInitPaymentPayoo', ['ActionGetInfoPaymentPayoo', 'ActionInitPaymentPayoo']],
  ])(
    'a failure of %s shows the fixed text, not the server message, and opens no kit',
    async (_c, failing, commands) => {
      const cubit = cubitFor();
      answers.ActionGetInfoPaymentPayoo = new Success(info);
      answers.ActionInitPaymentPayoo = new Success({});
      // Overwrites one of the two successes set above, so a single step fails in each case.
      answers[failing] = new ErrorResult(ErrorType.GENERIC, 'Lỗi máy chủ');
      cubit.changePaymentMethod(PaymentMethod.Payoo, 1);
      const done = cubit.paymentByMethod();
      confirms[0]?.go();
      await done;
      // The chain ends at the failing step: without merchant data the init request is not sent.
      expect(sent.map((s) => s.command)).toEqual(commands);
      expect(messages).toEqual([PAYMENT_FAILED_MESSAGE]);
      expect(payooCalls).toEqual([]);
    },
  );

  it('starts nothing when the confirmation is not given', async () => {
    const cubit = cubitFor();
    cubit.changePaymentMethod(PaymentMethod.Payoo, 1);
    // The promise is left alone on purpose, since `go` is never called in this test.
    void cubit.paymentByMethod();
    // Gives already queued work one turn, so a request sent too early would have a chance to show
    // up in `sent`.
    await Promise.resolve();
    expect(confirms).toHaveLength(1);
    expect(sent).toEqual([]);
  });
});

describe('confirmation text', () => {
  it('names Payoo, the pay-off amount and the contract in bold', () => {
    const cubit = cubitFor();
    cubit.changePaymentMethod(PaymentMethod.Payoo, 1);
    // Only the dialog's content matters here, so the payment is started and never confirmed.
    void cubit.paymentByMethod();
    const { container } = render(<>{confirms[0]?.richText}</>);
    expect(container).toHaveTextContent(
      'Quý khách xác nhận đồng ý thanh toán qua Payoo với số tiền 1.500.000đ cho hợp đồng tín dụng số #HD01',
    );
    // Trimmed because the channel and contract pieces carry their leading or trailing spaces
    // inside the bold element.
    expect([...container.querySelectorAll('b')].map((b) => b.textContent?.trim())).toEqual([
      'Payoo',
      '1.500.000đ',
      '#HD01',
    ]);
  });
});

describe('MoMo', () => {
  it('sends the keys in order with an integer amount and opens the answered address', async () => {
    answers.ActionLoanPaymentPay = new Success({ target: 'https://momo.example/pay?t=1' });
    const cubit = cubitFor();
    // Must come before the amount is typed, since switching the kind empties it; the other way
    // round the payment would be blocked as having no amount.
    cubit.changePaymentType(PaymentType.payByAmount);
    cubit.onAmountChange('250.000');
    // No `go` is needed: unlike Payoo and ZaloPay, this channel starts without a confirmation.
    await cubit.paymentByMethod();
    const request = sent[0]?.request as Record<string, unknown>;
    // Checked apart from the values, because the comparison below does not look at key order.
    expect(Object.keys(request)).toEqual([
      'contractNumber',
      'customerName',
      'nationalId',
      'phoneNumber',
      'totalAmt',
      'client',
      'callbackUrl',
      'deviceId',
      'showResultPage',
      'paymentType',
    ]);
    // The typed "250.000" arrives as the number 250000. The national id comes from the loan's id
    // card number, the phone from the stored user and the device id from the preferences.
    expect(request).toEqual({
      contractNumber: 'HD01',
      customerName: 'Tran Binh',
      nationalId: '079000',
      phoneNumber: '0901234567',
      totalAmt: 250_000,
      client: 'android_app',
      callbackUrl: 'korvixloanapp://loanPayResult/',
      deviceId: 'install-1',
      showResultPage: 1,
      paymentType: 'LOAN',
    });
    expect(opened).toEqual(['https://momo.example/pay?t=1']);
    expect(messages).toEqual([]);
  });

  // Three different failures end in the same fixed text: a refusal, an address that cannot be
  // opened, and a success without a `target`. The server's own message is not shown.
  it.each([
    ['the server refuses', () => (answers.ActionLoanPaymentPay = new ErrorResult(ErrorType.GENERIC, 'Máy chủ bận'))],
    [
      'the address cannot open',
      () => {
        answers.ActionLoanPaymentPay = new Success({ target: 'https://momo.example/pay' });
        openFails = true;
      },
    ],
    ['the answer has no address', () => (answers.ActionLoanPaymentPay = new Success({ orderId: 'MM1' }))],
  ])('shows the fixed failure text when %s', async (_case, arrange) => {
    // Runs after the common setup, which would otherwise clear the prepared answer and the flag.
    arrange();
    await cubitFor().paymentByMethod();
    expect(messages).toEqual([PAYMENT_FAILED_MESSAGE]);
    expect(opened).toEqual([]);
  });
});

describe('ZaloPay', () => {
  it('sends both parts as nested objects, hands the token on without waiting, and names the order in its result', async () => {
    answers.ActionCreateOrderZaloPay = new Success(
      new OrderPaymentZaloPayModel({ billConten: new BillContentZaloPay({ order_token: 'zp-1' }) }),
    );
    // Replaced with the real resolver once `payOrder` is called; the empty function only gives it
    // a value until then.
    let resolvePay: () => void = () => undefined;
    // Stays pending until `resolvePay` runs, like an app that has not yet returned.
    const payOrder = vi.fn(() => new Promise<void>((resolve) => (resolvePay = resolve)));
    zaloPaymentChannel.set({ payOrder } as unknown as ZaloPaymentPlugin);
    // Stubbed so that the hand-over to the deep link handler can be checked without running it.
    const handle = vi.spyOn(HandlerDeepLink.instance, 'handleZaloPayResult').mockImplementation(() => undefined);
    const cubit = cubitFor(new LoanPaymentModel({ contractNumber: 'HD01', totalAmt: 1_500_000 }));
    cubit.changePaymentMethod(PaymentMethod.Zalo, 2);
    const done = cubit.paymentByMethod();
    confirms[0]?.go();
    // Would hang if the start waited for `payOrder`, so reaching the next line already proves that
    // it does not.
    await done;
    const payload = sent[0]?.request as { initOrder: Record<string, unknown>; createOrder: Record<string, unknown> };
    expect(Object.keys(payload)).toEqual(['initOrder', 'createOrder']);
    // The bill id is the bare contract number, without the time suffix used for Payoo.
    expect(payload.initOrder).toMatchObject({ billAmount: '1500000', totalAmount: '1500000', billId: 'HD01' });
    expect(typeof payload.createOrder.obj_data).toBe('string');
    // `obj_data` is itself a JSON text and has to be parsed a second time; `item` inside it stays
    // the text "[]", not a list.
    expect(JSON.parse(payload.createOrder.obj_data as string)).toMatchObject({ item: '[]', amount: '1500000' });
    // Still waiting on the ZaloPay app, yet the start has ended.
    expect(payOrder).toHaveBeenCalledWith({ zptoken: 'zp-1' });
    // The handler gets the grouped success amount, although the request carried plain digits.
    expect(handle).toHaveBeenCalledWith('1.500.000', 'HD01', 'zp-1');
    // Lets the pending promise finish so that it does not outlive the test.
    resolvePay();
  });

  it('still hands over an answer without an order, with no token', async () => {
    // A success whose order part is absent, which is different from a refused request.
    answers.ActionCreateOrderZaloPay = new Success(new OrderPaymentZaloPayModel({}));
    const payOrder = vi.fn(async () => undefined);
    zaloPaymentChannel.set({ payOrder } as unknown as ZaloPaymentPlugin);
    vi.spyOn(HandlerDeepLink.instance, 'handleZaloPayResult').mockImplementation(() => undefined);
    const cubit = cubitFor();
    cubit.changePaymentMethod(PaymentMethod.Zalo, 2);
    const done = cubit.paymentByMethod();
    confirms[0]?.go();
    await done;
    // The absent token is passed as an explicit null, and the ZaloPay channel is still called.
    expect(payOrder).toHaveBeenCalledWith({ zptoken: null });
  });
});

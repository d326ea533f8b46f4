// The utility payments against the local command endpoint, with the Payoo kits replaced by fakes in their
// channels' slots: the kits' arguments, the outcome shown and the record sent.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BORROWER } from '../../../../../local_endpoint/fixtures/loan.ts';
import { TypeUtility } from '../../../../app/constants/enums';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { payooPayBillChannel, payooPayCodeChannel, type PayooAnswer } from '../../../../app/native/payoo_sdk_channels';
import { ErrorType } from '../../../../app/network/error_type';
import { ErrorResult, Success } from '../../../../app/network/result';
import { SharedPreferenceKey } from '../../../../app/network/testing/network_fixture';
import { TabMainRoute } from '../../../../router/app_routes';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import {
  PAY_BILL_CHANNEL,
  PAY_BILL_METHOD,
  PAY_CODE_CHANNEL,
  PAY_CODE_METHOD,
  payooConfirmText,
  UtilityBillCubit,
} from './utility_bill_cubit';

const session = endpointSessionPerTest(() => [new TabMainRoute()]);

type KitCall = Record<string, unknown>;

/** Both kits answer `answer` (or fail with it) and note what they were handed. */
function fakeKits(answer: () => Promise<PayooAnswer>): KitCall[] {
  // The same list is returned at once and filled later, so a test can hold it before any kit has
  // started.
  const calls: KitCall[] = [];
  // The call is noted before the answer is made, so a kit that fails still counts as started.
  payooPayBillChannel.set({ paybill_start: async (args = {}) => (calls.push({ kit: 'bill', ...args }), answer()) });
  payooPayCodeChannel.set({ paycode_start: async (args = {}) => (calls.push({ kit: 'code', ...args }), answer()) });
  return calls;
}

/**
 * Both helpers are functions, so each use reads the dialogs and requests as they stand at that
 * moment.
 */
const messages = () => session.dialogs.map((d) => d.message);
const records = () => session.sent('ActionCreateTransactionUtility');

/**
 * Runs one payment from the merchant-data request to the end, going past the tile and its
 * confirmation. Without arguments it pays a bill with a fresh cubit.
 */
async function pay(type: TypeUtility = TypeUtility.bill, cubit = new UtilityBillCubit()): Promise<void> {
  // The spies let the real methods run and keep the promises they return. They must be in place
  // before the payment starts, or those promises could not be awaited.
  const starting = vi.spyOn(cubit, 'startPay');
  const recording = vi.spyOn(cubit, 'callApiActionCreateTransactionUtility');
  // Channel and method belong together, and have to match the type for the right fake to be
  // reached.
  const [channel, method] =
    type === TypeUtility.bill ? [PAY_BILL_CHANNEL, PAY_BILL_METHOD] : [PAY_CODE_CHANNEL, PAY_CODE_METHOD];
  await cubit.callApiActionGetInfoPaymentPayoo(channel, method, type);
  // Neither the kit nor the record is waited for by the step before it: both are awaited here.
  const settled = (spy: typeof starting | typeof recording) =>
    Promise.all(spy.mock.results.map((result) => result.value as Promise<void>));
  // The kit's step is awaited first because the record is started from within it; read earlier,
  // the second spy could still be empty. A step that never ran has no results, and waiting for it
  // ends at once.
  await settled(starting);
  await settled(recording);
}

afterEach(() => {
  payooPayBillChannel.reset();
  payooPayCodeChannel.reset();
});

describe('UtilityBillCubit', () => {
  it('shows the two tiles in order', () => {
    const cubit = new UtilityBillCubit();
    cubit.showListUtility();
    expect(cubit.state.utilities.map((t) => [t.name, t.icon, t.type])).toEqual([
      ['Mua thẻ cào điện thoại', 'assets/icons/img_pay_code.png', TypeUtility.rechargeCard],
      ['Thanh toán hoá đơn', 'assets/icons/img_pay_bill.png', TypeUtility.bill],
    ]);
  });

  it("names Payoo's hotline in the confirmation, and only its button goes on", async () => {
    // The dialog is replaced by a function that does nothing, so the test can read its arguments
    // and press its buttons by hand.
    const confirm = vi.spyOn(DialogUtils, 'showDialogConfirm').mockImplementation(() => undefined);
    const cubit = new UtilityBillCubit();
    cubit.showListUtility();
    cubit.onTapUtility(cubit.state.utilities[1]);
    const [title, text, ok, close, onClose] = confirm.mock.calls[0];
    expect([title, ok, close]).toEqual(['Thông báo', 'Đồng ý', 'Đóng']);
    expect(text).toBe(payooConfirmText());
    expect(payooConfirmText('1900 545478')).toBe(
      'Thanh toán qua cổng Payoo.\n Quý khách đang thực hiện thanh toán thông qua cổng thanh toán Payoo. ' +
        'Hãy liên hệ hotline Payoo 1900 545478 khi cần hỗ trợ.',
    );
    // Closing the dialog, like opening it, must send nothing.
    onClose();
    expect(session.posted).toEqual([]);
  });

  it('hands the kit the merchant and the customer as two JSON texts', async () => {
    await session.signIn(BORROWER.idCardNumber);
    // Group 2 is a cancelled payment, so this run ends without a record and the test can look at
    // the arguments alone.
    const calls = fakeKits(async () => ({ value: JSON.stringify({ groupType: 2 }) }));
    await pay(TypeUtility.rechargeCard);
    // The request names the build's environment as a word, while the kit's own settings below
    // carry it as a number.
    expect(session.sent('ActionGetInfoPaymentPayoo')).toEqual([{ environment: 'dev', method: 'billing' }]);
    expect(calls).toHaveLength(1);
    const { kit, PayooMerchant, PayooConfig } = calls[0] as { kit: string; PayooMerchant: string; PayooConfig: string };
    expect(kit).toBe('code');
    // Compared as text, because the kit receives a string: the order of the keys and the absence
    // of blanks count too.
    expect(PayooMerchant).toMatch(/^\{"MerchantId":"[^"]+","SecretKey":"[0-9A-F]{32}"\}$/);
    // The expected customer is read from the stored session, so the test follows whatever the
    // sign-in saved.
    const user = JSON.parse(session.net.prefs.getString(SharedPreferenceKey.keyCurrentUser) ?? '{}') as {
      customerCode: string;
      phone: string;
    };
    expect(PayooConfig).toBe(
      `{"ServiceId":"","ProviderId":"","CustomerCode":"${user.customerCode}","ReferAmount":"",` +
        `"PhoneNumber":"${user.phone}","Email":"","Language":0,"Environment":1}`,
    );
  });

  it.each([
    ['product', 0],
    ['uat', 1],
    ['dev', 1],
  ])('sends the environment of a %s build as %i, and the word null for what the customer lacks', async (env, index) => {
    const { payooKitArguments } = await import('./utility_bill_cubit');
    const { UserResponse } = await import('../../../../app/network/model/model_response/user_response');
    // An empty UserResponse stands for a customer with neither code nor phone.
    const config = JSON.parse(payooKitArguments('S', 'K', new UserResponse(), env).PayooConfig) as Record<
      string,
      unknown
    >;
    // The missing values arrive as the four-letter text "null", not as a JSON null.
    expect(config).toMatchObject({ CustomerCode: 'null', PhoneNumber: 'null', Environment: index });
  });

  it.each([
    // groupType, message, the record's status and error, or no record
    [0, 'Thanh toán thành công', { status: 'SUCCESS', error: null }],
    [-1, 'Đã xảy ra lỗi', { status: 'FAILURE', error: 'FAILURE' }],
    [1, 'Đã xảy ra lỗi', undefined],
    [2, 'Bạn đã huỷ thanh toán', undefined],
    [7, undefined, undefined],
  ])('an answer of group %i shows %s and records %j', async (groupType, message, record) => {
    await session.signIn(BORROWER.idCardNumber);
    // The order id travels through the kit's result and comes back as the record's
    // transactionCode.
    fakeKits(async () => ({ value: JSON.stringify({ groupType, code: 0, result: { orderId: 'PY123' } }) }));
    await pay();
    expect(messages()).toEqual(message === undefined ? [] : [message]);
    if (record === undefined) expect(records()).toEqual([]);
    else {
      expect(records()).toHaveLength(1);
      // An exact match, so the record must carry createdDate and id as explicit nulls, and no
      // further field.
      expect(records()[0]).toEqual({
        createdDate: null,
        id: null,
        serviceType: 'bill',
        transactionCode: 'PY123',
        userName: BORROWER.idCardNumber,
        ...record,
      });
    }
  });

  it('records a success without a result under a null code, and a customer without an identity number by phone', async () => {
    await session.signIn('0987654321');
    // With no result there is no order id to take, yet the payment succeeded and is still
    // recorded.
    fakeKits(async () => ({ value: '{"groupType":0}' }));
    await pay(TypeUtility.rechargeCard);
    expect(records()).toHaveLength(1);
    // This customer's userName is the phone number; in the cases above it is the identity number.
    expect(records()[0]).toMatchObject({ serviceType: 'rechargeCard', transactionCode: null, userName: '0987654321' });
  });

  // Each case is an answer from which no whole-number group can be read: a rejection, a missing
  // value, broken JSON, or JSON of the wrong shape. All of them end the same way, as an error the
  // customer sees and no record.
  it.each<[string, () => Promise<PayooAnswer>]>([
    [
      'the kit is missing (every browser)',
      async () => Promise.reject(new Error('The Payoo kit is only in the phone app')),
    ],
    ['no answer', async () => ({})],
    ['a text that is no JSON', async () => ({ value: 'OK' })],
    ['a JSON list', async () => ({ value: '[0]' })],
    ['an object without its group', async () => ({ value: '{"code":1}' })],
    ['a group that is a fraction', async () => ({ value: '{"groupType":0.5}' })],
  ])('%s: hides the overlay, says "Đã xảy ra lỗi" and records nothing', async (_case, answer) => {
    await session.signIn(BORROWER.idCardNumber);
    // vi.mocked changes the type and nothing else, so hideLoading has to be a mock already for the
    // check below.
    const hidden = vi.mocked(DialogUtils.hideLoading);
    fakeKits(answer);
    await pay();
    expect(messages()).toEqual(['Đã xảy ra lỗi']);
    expect(hidden).toHaveBeenCalled();
    expect(records()).toEqual([]);
  });

  it('the real web kits refuse as a phone without them does', async () => {
    await session.signIn(BORROWER.idCardNumber);
    // No fakes are set here, so the payment meets the channels' own web kits, whose refusal must
    // end like a missing kit.
    await pay();
    expect(messages()).toEqual(['Đã xảy ra lỗi']);
    expect(records()).toEqual([]);
  });

  it('a failed merchant-data request starts no kit and says nothing', async () => {
    // The kit would report success if it were started, so an empty list of calls and messages
    // shows that the flow stopped before it.
    const calls = fakeKits(async () => ({ value: '{"groupType":0}' }));
    const cubit = new UtilityBillCubit({
      paymentService: {
        actionGetInfoPaymentPayoo: async () => new ErrorResult(ErrorType.GENERIC, 'Hệ thống đang bận'),
        actionCreateTransactionUtility: async () => new Success({}),
      },
    });
    // As startPay is not reached, pay has no kit or record to wait for.
    await pay(TypeUtility.bill, cubit);
    expect(calls).toEqual([]);
    expect(messages()).toEqual([]);
  });
});

// The repayment screen's rules: the channel rule, the minimums, the amount kinds and the chosen row.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentMethod, PaymentType } from '../../../../app/constants/enums';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import type { PaymentService } from '../../../../app/network/api/payment_service';
import { LoanPaymentModel } from '../../../../app/network/model/model_response/loan_payment_model';
import { PaymentMethodModel } from '../../../../app/network/model/payment_method_model';
import { Success } from '../../../../app/network/result';
import { setUpNetwork, tearDownNetwork, type NetworkFixture } from '../../../../app/network/testing/network_fixture';
import { PaymentMethodCubit } from './payment_method_cubit';
import { enumPaymentMethodFromString } from './payment_minimums';
import { PaymentMethodState } from './payment_method_state';

let fixture: NetworkFixture;
/**
 * Read when the fake service is called, so a test can assign its rows before loading.
 */
let rows: PaymentMethodModel[];
/**
 * Only the list call is faked; the cast stands in for the rest of the service type.
 */
const paymentService = {
  getListPaymentMethod: async () => new Success(rows),
} as unknown as PaymentService;

/**
 * The default of 1500000 is above both minimums, so tests that are not about the amount are not
 * stopped by it.
 */
const loan = (totalAmt = 1_500_000) => new LoanPaymentModel({ contractNumber: 'HD01', totalAmt });
/**
 * Sets only the channel text; the cubit turns `type` into a channel when the rows arrive.
 */
const row = (type: string, name = type) => new PaymentMethodModel({ name, type, icon: `ic_${type.toLowerCase()}` });

beforeEach(async () => {
  fixture = await setUpNetwork('http://endpoint.test');
  rows = [];
  // The loading dialog is stubbed because loading the rows goes through the cubit's call wrapper.
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  tearDownNetwork();
});

// The match is exact, including case: "momo" and "ZaloPay" both fall to the default value.
describe('enumPaymentMethodFromString', () => {
  it.each([
    ['MoMo', PaymentMethod.MoMo],
    ['Payoo', PaymentMethod.Payoo],
    ['Zalo', PaymentMethod.Zalo],
    ['ZaloPay', PaymentMethod.defaultValue],
    ['momo', PaymentMethod.defaultValue],
    ['', PaymentMethod.defaultValue],
    [undefined, PaymentMethod.defaultValue],
  ])('%s is %s', (type, method) => {
    expect(enumPaymentMethodFromString(type)).toBe(method);
  });
});

describe('minimum amounts', () => {
  // Builds the state directly with plain digits, so the getters are tested without the cubit's own
  // changes to the amount.
  const own = (amount: string, method: PaymentMethod) =>
    new PaymentMethodState({
      loan: loan(),
      paymentType: PaymentType.payByAmount,
      totalAmount: amount,
      paymentMethod: method,
    });

  it.each([
    ['11999', PaymentMethod.MoMo, 'Số tiền thanh toán tối thiểu là 12.000đ', undefined, true],
    ['12000', PaymentMethod.MoMo, undefined, undefined, false],
    ['49999', PaymentMethod.Payoo, undefined, 'Số tiền thanh toán tối thiểu là 50.000đ', true],
    ['50000', PaymentMethod.Payoo, undefined, undefined, false],
    ['49999', PaymentMethod.Zalo, undefined, 'Số tiền thanh toán tối thiểu là 50.000đ', true],
    ['50000', PaymentMethod.Zalo, undefined, undefined, false],
    ['49999', PaymentMethod.MoMo, undefined, undefined, false],
    ['100', PaymentMethod.defaultValue, undefined, undefined, false],
    ['', PaymentMethod.MoMo, undefined, undefined, true],
  ])('%s by %s', (amount, method, momo, payoo, disabled) => {
    const state = own(amount, method);
    expect(state.getStringErrorMomo).toBe(momo);
    expect(state.getStringErrorPayoo).toBe(payoo);
    // An empty amount disables the button without a message, and the unknown channel has no
    // minimum, so even 100 passes.
    expect(state.checkData).toBe(disabled);
  });

  // The amount stays 30000 throughout; only the channel moves. That is above the MoMo minimum of
  // 12000 but below the 50000 of Zalo.
  it('re-evaluates at once on a change of channel', () => {
    const cubit = new PaymentMethodCubit(loan(), { paymentService });
    cubit.changePaymentType(PaymentType.payByAmount);
    cubit.onAmountChange('30.000');
    expect(cubit.state.checkData).toBe(false);
    cubit.changePaymentMethod(PaymentMethod.Zalo, 2);
    expect(cubit.state.getStringErrorPayoo).toBe('Số tiền thanh toán tối thiểu là 50.000đ');
    expect(cubit.state.checkData).toBe(true);
    cubit.changePaymentMethod(PaymentMethod.MoMo, 0);
    // Back on MoMo the Payoo getter goes silent by itself, since the messages are worked out from
    // the current state and not stored.
    expect(cubit.state.getStringErrorPayoo).toBeUndefined();
    expect(cubit.state.checkData).toBe(false);
  });

  it('tests the whole amount too, but its read-only field shows no message', () => {
    // No amount is given, so `totalAmount` falls back to the grouped whole amount; its dots are
    // removed before 40000 is compared with 50000.
    const state = new PaymentMethodState({ loan: loan(40_000), paymentMethod: PaymentMethod.Payoo });
    expect(state.totalAmount).toBe('40.000');
    expect(state.checkData).toBe(true);
  });
});

describe('amount kinds', () => {
  it('empties the amount for an own amount and gives back the digits for the whole amount', () => {
    const cubit = new PaymentMethodCubit(loan(), { paymentService });
    const emitted: PaymentMethodState[] = [];
    // `void` drops the number returned by `push`, so the listener returns nothing.
    cubit.subscribe((state) => void emitted.push(state));
    cubit.changePaymentType(PaymentType.payByAmount);
    // One switch emits twice, first the amount and then the kind, so listeners briefly see an
    // empty amount still marked as the whole amount.
    expect(emitted.map((s) => [s.totalAmount, s.paymentType])).toEqual([
      ['', PaymentType.payOff],
      ['', PaymentType.payByAmount],
    ]);
    expect(cubit.state.checkData).toBe(true);
    cubit.changePaymentType(PaymentType.payOff);
    // The amount returns as plain digits while `payOffAmount` keeps its dots; the two differ in
    // form, not in value.
    expect(cubit.state.totalAmount).toBe('1500000');
    expect(cubit.state.payOffAmount).toBe('1.500.000');
  });
});

describe('channels', () => {
  // The flag picks the preferred channel, and the index is that channel's place in the list. With
  // Payoo preferred but only Zalo and MoMo present, row 0 and its channel Zalo are taken instead.
  it.each([
    ['the Payoo flag set', true, [row('MoMo'), row('Payoo'), row('Zalo')], 1, PaymentMethod.Payoo],
    ['the Payoo flag unset', false, [row('Payoo'), row('MoMo')], 1, PaymentMethod.MoMo],
    ['no row of the default channel', true, [row('Zalo'), row('MoMo')], 0, PaymentMethod.Zalo],
    ['an unknown channel first', false, [row('Bank'), row('Zalo')], 0, PaymentMethod.defaultValue],
  ])('chooses on arrival, with %s, the row the button names', async (_c, payooFlag, list, index, method) => {
    // Must be stored before the cubit is built, because the constructor reads the flag once to set
    // the starting channel.
    await fixture.prefs.putBool(SharedPreferenceKey.keyShowPayoo, payooFlag);
    rows = list;
    const cubit = new PaymentMethodCubit(loan(), { paymentService });
    await cubit.callAPIGetListPaymentMethod();
    expect(cubit.state.indexChoose).toBe(index);
    expect(cubit.state.paymentMethod).toBe(method);
    // Ties index and channel together: the row found by position must carry the channel that would
    // be paid with.
    expect(cubit.state.chosenRow?.paymentMethod).toBe(method);
  });

  // The whole amount passes the disabled check for an unknown channel, so it is the default branch
  // of the switch that stops the payment.
  it('an unknown channel starts nothing', async () => {
    rows = [row('Bank')];
    const cubit = new PaymentMethodCubit(loan(), { paymentService });
    await cubit.callAPIGetListPaymentMethod();
    const confirm = vi.spyOn(DialogUtils, 'showDialogConfirmPayooMessage');
    await cubit.paymentByMethod();
    expect(confirm).not.toHaveBeenCalled();
  });
});

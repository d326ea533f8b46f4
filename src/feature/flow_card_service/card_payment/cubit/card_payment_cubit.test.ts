// The card repayment's rules: the amount of each kind, the minimums, the row chosen as the channels arrive
// and what goes on to the confirmation.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentMethod, PaymentType } from '../../../../app/constants/enums';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import type { CardApi } from '../../../../app/network/api/card_api';
import { ErrorType } from '../../../../app/network/error_type';
import { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { DebtBalanceModel } from '../../../../app/network/model/model_response/debt_balance_model';
import { PaymentMethodModel } from '../../../../app/network/model/payment_method_model';
import { ErrorResult, type Result, Success } from '../../../../app/network/result';
import { ConfirmPaymentCardPageRouteArgs, FaqPageRoute } from '../../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { CardPaymentCubit } from './card_payment_cubit';
import { CardPaymentState } from './card_payment_state';

const card = new CardDetailModel({ contractNo: 'CC9000001000001', overallCreditLimit: '50000000' });
/**
 * The balance of the current period is left out on purpose of the cases below: that kind then has
 * an empty total and cannot be paid.
 */
const DEBT = { currentOutBalance: '3000000', minPayment: '500000' };
/**
 * Name and icon derive from the type, so a row is identified by its type alone: 'MoMo' gives "Kênh
 * MoMo" and "ic_momo".
 */
const row = (type: string, collectionFee?: string) =>
  new PaymentMethodModel({ name: `Kênh ${type}`, icon: `ic_${type.toLowerCase()}`, type, collectionFee });

let nav: NavigationFixture;
/**
 * The fakes read this and `rows` when they are called, so a test may replace either one up to the
 * moment it opens the cubit.
 */
let debtAnswer: Result<DebtBalanceModel>;
let rows: PaymentMethodModel[];
/**
 * Keeps the cubit's expected type while exposing the two mocks for call assertions.
 */
let cardApi: CardApi & {
  openQueryDebtBalance: ReturnType<typeof vi.fn>;
  getListCardPaymentMethod: ReturnType<typeof vi.fn>;
};
let messages: string[];

beforeEach(() => {
  nav = setUpNavigation({ initial: [new FaqPageRoute()] });
  debtAnswer = new Success(new DebtBalanceModel(DEBT));
  // Payoo is not first, so choosing it on arrival differs from simply taking the first row.
  rows = [row('Zalo', '0'), row('Payoo', '11000'), row('MoMo', '3300')];
  // Only the two requests the cubit needs here exist; the cast hides the rest, and calling another
  // one would throw.
  cardApi = {
    openQueryDebtBalance: vi.fn(async () => debtAnswer),
    getListCardPaymentMethod: vi.fn(async () => new Success(rows)),
  } as unknown as typeof cardApi;
  messages = [];
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message) => void messages.push(message));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Gives a cubit whose debt and channels have both arrived. It waits for a non-empty list, so it
 * would time out with failing debt or no rows.
 */
async function opened(): Promise<CardPaymentCubit> {
  const cubit = new CardPaymentCubit(card, cardApi);
  cubit.start();
  // The second start is intentional: the opening test then proves that the debt and the channels
  // are still requested once.
  cubit.start();
  await vi.waitFor(() => expect(cubit.state.listPaymentMethod).not.toHaveLength(0));
  return cubit;
}

/**
 * Looks only at the top of the stack and gives undefined when that is not the confirmation, so a
 * missing push fails the assertion instead of crashing.
 */
function pushedArgs(): ConfirmPaymentCardPageRouteArgs | undefined {
  const top = nav.router.stack.at(-1)?.route;
  return top?.args instanceof ConfirmPaymentCardPageRouteArgs ? top.args : undefined;
}

describe('opening', () => {
  it('loads the debt once, then the channels, and starts with the whole debt', async () => {
    const cubit = await opened();
    expect(cardApi.openQueryDebtBalance).toHaveBeenCalledTimes(1);
    expect(cardApi.openQueryDebtBalance).toHaveBeenCalledWith({ cardAcctRepayment: 'CC9000001000001' });
    expect(cardApi.getListCardPaymentMethod).toHaveBeenCalledTimes(1);
    // The whole debt is the starting kind, so the total equals currentOutBalance.
    expect(cubit.state.totalAmount).toBe('3000000');
    expect(cubit.state.listPaymentMethod.map((r) => r.paymentMethod)).toEqual([
      PaymentMethod.Zalo,
      PaymentMethod.Payoo,
      PaymentMethod.MoMo,
    ]);
    expect(cubit.state.listPaymentMethod[1].collectionFee).toBe('11000');
  });

  it('asks for no channels when the debt fails, and shows the failure', async () => {
    debtAnswer = new ErrorResult(ErrorType.GENERIC, 'Không tìm thấy thông tin dư nợ của hợp đồng thẻ');
    const cubit = new CardPaymentCubit(card, cardApi);
    // Awaited directly, since no channels will arrive for the usual helper to wait on.
    await cubit.initPage();
    expect(cubit.state.debtBalanceModel).toBeUndefined();
    expect(cardApi.getListCardPaymentMethod).not.toHaveBeenCalled();
    expect(messages).toEqual(['Không tìm thấy thông tin dư nợ của hợp đồng thẻ']);
  });

  // The confirmation once charged another channel's fee: the highlighted Payoo row and the row the button
  // named were different rows.
  it.each([
    ['Payoo second', ['Zalo', 'Payoo', 'MoMo'], 1, PaymentMethod.Payoo, '11000'],
    ['Payoo first', ['Payoo', 'MoMo'], 0, PaymentMethod.Payoo, '11000'],
    ['no Payoo, MoMo first', ['MoMo', 'Zalo'], 0, PaymentMethod.MoMo, '3300'],
    ['no Payoo, an unknown channel first', ['VietQR', 'Zalo'], 0, PaymentMethod.defaultValue, '0'],
  ])(
    'chooses on arrival, with %s, one row for the radio, the button and the fee',
    async (_c, types, index, method, fee) => {
      // The fees of Payoo and MoMo differ from each other and from the rest, so a fee taken from
      // the wrong row shows up.
      const fees: Record<string, string> = { Payoo: '11000', MoMo: '3300', Zalo: '0', VietQR: '0' };
      rows = types.map((type) => row(type, fees[type]));
      const cubit = await opened();
      // Payoo wins wherever it stands; otherwise the first row is taken. VietQR maps to no known
      // channel, so its row 0 is chosen with the default method.
      expect(cubit.state.indexChoose).toBe(index);
      expect(cubit.state.paymentMethod).toBe(method);
      cubit.paymentByMethod();
      expect(pushedArgs()?.paymentMethod).toBe(method);
      expect(pushedArgs()?.collectionFee).toBe(fee);
    },
  );
});

describe('amounts', () => {
  // An empty total disables payment, which is why the own amount starts disabled and the kind
  // missing from the debt stays so.
  it.each([
    [PaymentType.payOff, '3000000', false],
    [PaymentType.payCurrentPeriod, '', true],
    [PaymentType.payMinimum, '500000', false],
    [PaymentType.payByAmount, '', true],
  ])('%s pays %j (disabled %s)', async (type, amount, disabled) => {
    const cubit = await opened();
    cubit.changePaymentType(type);
    expect(cubit.state.totalAmount).toBe(amount);
    expect(cubit.state.checkData).toBe(disabled);
  });

  it('stores a typed amount without its dots and passes it on so', async () => {
    const cubit = await opened();
    cubit.changePaymentType(PaymentType.payByAmount);
    // Removes the dots the way the input field does before handing its text on; the cubit receives
    // digits only.
    cubit.onAmountChange('1.500.000'.replaceAll('.', ''));
    expect(cubit.state.totalAmount).toBe('1500000');
    cubit.paymentByMethod();
    expect(pushedArgs()?.totalAmount).toBe('1500000');
    expect(pushedArgs()?.paymentType).toBe(PaymentType.payByAmount);
  });

  it('starts an own amount empty again after another kind', async () => {
    const cubit = await opened();
    cubit.changePaymentType(PaymentType.payByAmount);
    cubit.onAmountChange('250000');
    cubit.changePaymentType(PaymentType.payOff);
    expect(cubit.state.totalAmount).toBe('3000000');
    // Coming back must not restore 250000 or carry over the 3000000 of the kind in between.
    cubit.changePaymentType(PaymentType.payByAmount);
    expect(cubit.state.totalAmount).toBe('');
    expect(cubit.state.checkData).toBe(true);
  });

  it('never changes the total on a change of channel', async () => {
    const cubit = await opened();
    // Position 2 is the MoMo row in the default list.
    cubit.changePaymentMethod(PaymentMethod.MoMo, 2);
    expect(cubit.state.totalAmount).toBe('3000000');
    expect(cubit.state.indexChoose).toBe(2);
  });

  it('passes an empty debt and "0" on when nothing was loaded', () => {
    // Never started, so neither debt nor channels exist, yet the confirmation must still receive
    // usable values in place of undefined.
    const cubit = new CardPaymentCubit(card, cardApi);
    cubit.onAmountChange('60000');
    cubit.paymentByMethod();
    expect(pushedArgs()?.debtBalanceModel).toEqual(new DebtBalanceModel());
    expect(pushedArgs()?.collectionFee).toBe('0');
  });
});

describe('minimums', () => {
  // Builds the state directly, since the minimums are computed from its fields alone and need
  // neither requests nor navigation.
  const own = (amount: string, method: PaymentMethod, paymentType: PaymentType = PaymentType.payByAmount) =>
    new CardPaymentState({ cardDetailModel: card, totalAmount: amount, paymentMethod: method, paymentType });
  const MIN_12 = 'Số tiền thanh toán tối thiểu là 12.000đ';
  const MIN_50 = 'Số tiền thanh toán tối thiểu là 50.000đ';

  // The minimums are inclusive: 11999 by MoMo fails and 12000 passes. Each channel has its own, so
  // 49999 is refused by Payoo and Zalo but accepted by MoMo, and the default method accepts even
  // 0. An empty amount is disabled without an error text.
  it.each([
    ['11999', PaymentMethod.MoMo, [MIN_12, undefined, undefined], true],
    ['12000', PaymentMethod.MoMo, [undefined, undefined, undefined], false],
    ['49999', PaymentMethod.Payoo, [undefined, MIN_50, undefined], true],
    ['50000', PaymentMethod.Payoo, [undefined, undefined, undefined], false],
    ['49999', PaymentMethod.Zalo, [undefined, undefined, MIN_50], true],
    ['50000', PaymentMethod.Zalo, [undefined, undefined, undefined], false],
    ['49999', PaymentMethod.MoMo, [undefined, undefined, undefined], false],
    ['0', PaymentMethod.defaultValue, [undefined, undefined, undefined], false],
    ['', PaymentMethod.MoMo, [undefined, undefined, undefined], true],
  ])('%s by %s', (amount, method, [momo, payoo, zalo], disabled) => {
    const state = own(amount, method);
    // All three texts are compared, so an error showing up under another channel fails as well.
    expect([state.getStringErrorMomo, state.getStringErrorPayoo, state.getStringErrorZaloPay]).toEqual([
      momo,
      payoo,
      zalo,
    ]);
    expect(state.checkData).toBe(disabled);
  });

  it('disables a fixed kind below the minimum', () => {
    expect(own('436000', PaymentMethod.Payoo, PaymentType.payMinimum).checkData).toBe(false);
    // The minimum also applies to amounts the user did not type: 40000 is under Payoo's 50000.
    expect(own('40000', PaymentMethod.Payoo, PaymentType.payMinimum).checkData).toBe(true);
  });

  it('keeps every field a copy leaves out, an absent total included', () => {
    const state = own('70000', PaymentMethod.Zalo).copyWith({ indexChoose: 2 });
    expect([state.totalAmount, state.paymentMethod, state.indexChoose]).toEqual(['70000', PaymentMethod.Zalo, 2]);
    // An unset total has to stay undefined through a copy and not turn into an empty string.
    expect(new CardPaymentState({ cardDetailModel: card }).copyWith({}).totalAmount).toBeUndefined();
  });
});

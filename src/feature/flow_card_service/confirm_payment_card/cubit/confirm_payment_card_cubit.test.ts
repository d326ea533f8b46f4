// The confirmation's total and what each channel sends for a card, against the local command endpoint with a
// customer of the test's own.
import { beforeEach, describe, expect, it } from 'vitest';
import { seedFreshCustomer } from '../../../../../local_endpoint/test_control.ts';
import { PaymentMethod, PaymentType } from '../../../../app/constants/enums';
import { CardApi } from '../../../../app/network/api/card_api';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { DebtBalanceModel } from '../../../../app/network/model/model_response/debt_balance_model';
import type { UserResponse } from '../../../../app/network/model/model_response/user_response';
import { data } from '../../../../app/network/testing/catalogue_harness';
import { ListCardPageRoute, TabMainRoute } from '../../../../router/app_routes';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import { ConfirmPaymentCardCubit, totalPaymentOf } from './confirm_payment_card_cubit';
import { ConfirmPaymentCardState } from './confirm_payment_card_state';

const session = endpointSessionPerTest(() => [new TabMainRoute(), new ListCardPageRoute()]);

let card: CardDetailModel;
let user: UserResponse;
let opened: string[];

beforeEach(async () => {
  // Each test gets its own customer, so nothing sent by one test can show up in the data of
  // another.
  const customer = seedFreshCustomer(session.state);
  user = await session.signIn(customer.idNumber);
  // Taken from the list call rather than built by hand, so the contract number is one that the
  // endpoint itself gave out.
  card = (data(await new CardApi().openGetListCard()).listCard ?? [])[0];
  // Signing in and listing the cards come first; emptying the record here leaves only what the
  // test itself sends, which the unknown-channel test relies on.
  session.posted.length = 0;
  opened = [];
});

/**
 * The defaults give 1500000 + 11000 = 1511000, the figure that the channel tests look for.
 */
function confirmation(paymentMethod: PaymentMethod, totalAmount = '1500000', collectionFee = '11000') {
  // The replaced opener only records the address, so no payment page is opened.
  const cubit = new ConfirmPaymentCardCubit(
    {
      paymentMethod,
      cardDetailModel: card,
      debtBalanceModel: new DebtBalanceModel(),
      paymentType: PaymentType.payByAmount,
      totalAmount,
      collectionFee,
    },
    { openMoMo: async (url) => void opened.push(url), isAndroid: () => true },
  );
  // The constructor does not add the fee. Without this call `totalPayment` stays undefined and
  // `paymentUse` hands on an empty amount.
  cubit.calculateFee();
  return cubit;
}

describe('calculateFee', () => {
  // '5.500' contains a point, so it is not a whole number and counts 0, leaving 1500000. The row
  // of nines carries into one more digit, far beyond the integers that Number holds exactly.
  it.each([
    ['1500000', '11000', '1511000'],
    ['1500000', '0', '1500000'],
    ['1500000', '5.500', '1500000'],
    ['0', '3300', '3300'],
    ['99999999999999999999', '1', '100000000000000000000'],
  ])('%s and a fee of %s make %s', (amount, fee, total) => {
    expect(totalPaymentOf(amount, fee)).toBe(total);
    // The same sum once more through the cubit, to show that the state receives it.
    expect(confirmation(PaymentMethod.MoMo, amount, fee).state.totalPayment).toBe(total);
  });
});

describe('getPaymentTypeName', () => {
  it.each([
    [PaymentType.payOff, 'Thanh toán toàn bộ dư nợ'],
    [PaymentType.payByAmount, 'Thanh toán theo số tiền'],
    [PaymentType.payMinimum, 'Thanh toán dư nợ tối thiểu'],
    [PaymentType.payCurrentPeriod, 'Thanh toán dư nợ kỳ hiện tại'],
  ])('%s is %s', (paymentType, name) => {
    // The spread copies the instance's own fields only. `getPaymentTypeName` is a getter on the
    // prototype, so it is not copied and works from the `paymentType` given here.
    const state = new ConfirmPaymentCardState({
      ...confirmation(PaymentMethod.MoMo).state,
      paymentType,
    });
    expect(state.getPaymentTypeName).toBe(name);
  });
});

describe('the card use of the channels, started with the total', () => {
  it('MoMo asks for the payment address with the total and opens it', async () => {
    await confirmation(PaymentMethod.MoMo).paymentByMethod();
    const [body] = session.sent('ActionLoanPaymentPay');
    // MoMo's total goes out as a number, whereas Payoo's below is the same figure as text.
    expect(body).toMatchObject({
      contractNumber: card.contractNo,
      nationalId: user.identifyId,
      totalAmt: 1511000,
      paymentType: 'CARD',
    });
    expect(opened).toHaveLength(1);
  });

  it('Payoo starts at once, without a question, with the total and the card description', async () => {
    await confirmation(PaymentMethod.Payoo).paymentByMethod();
    // Payoo takes two commands, the information first and then the start of the payment.
    expect(session.sent('ActionGetInfoPaymentPayoo')).toHaveLength(1);
    const [init] = session.sent('ActionInitPaymentPayoo');
    expect(init).toMatchObject({
      reference1: card.contractNo,
      reference2: 'CARD',
      totalAmount: '1511000',
      description: 'Thanh toan du no the Virelan',
      personalId: user.identifyId,
    });
  });

  it('ZaloPay makes the order with the total and no bill amount', async () => {
    await confirmation(PaymentMethod.Zalo).paymentByMethod();
    const [order] = session.sent('ActionCreateOrderZaloPay');
    // Searched as text, so the test does not depend on where in the order the amount is placed.
    expect(JSON.stringify(order)).toContain('1511000');
    expect(order).toMatchObject({ createOrder: { type: 'CARD' } });
    // The key has to be present with an empty value; leaving it out would fail here.
    expect(JSON.stringify(order)).toContain('"billAmount":""');
  });

  it('an unknown channel sends nothing', async () => {
    await confirmation(PaymentMethod.defaultValue).paymentByMethod();
    // Looks at the whole record instead of one command, so a call of any kind would fail the test.
    expect(session.posted).toEqual([]);
  });
});

// @vitest-environment node
// A fresh customer's cards, one in each state, the card OTP kept for the signed-in customer whatever phone
// the request names, and the lock and unlock reasons with the one that asks for a detail.
import { describe, expect, it } from 'vitest';
import { createCommandTable } from '../commands.ts';
import type { JsonObject } from '../envelope.ts';
import { registerAllCommands } from '../registry.ts';
import { createEndpointState } from '../state.ts';
import { seedFreshCustomer } from '../test_control.ts';
import { openSession } from './auth.ts';
import { sender } from './test_support.ts';

/**
 * Each call builds its own state, so cards and OTP confirmations never carry over from one test to
 * the next. The returned endpoint sends with the seeded customer's session token unless a call
 * passes another one.
 */
function freshSender() {
  const state = createEndpointState();
  const customer = seedFreshCustomer(state);
  const token = openSession(state, customer.idNumber);
  return { customer, endpoint: sender(state, { table: registerAllCommands(createCommandTable()), token }) };
}

describe('a fresh customer', () => {
  it('has a card in each state', async () => {
    const { customer, endpoint } = freshSender();
    const list = await endpoint.payloadOf('OpenGetListCard', {
      customerCode: customer.customerCode,
      mobilePhone: customer.phone,
    });
    const cards = list.listCard as JsonObject[];
    // The order of the rows matters as well as their content: the tests below pick the second card
    // by position, because it is the active one with online payment switched off.
    expect(cards.map((c) => [c.isActive, c.isBlock, c.isWaitingActive, c.payOnline, c.dovaCardBlockDesc])).toEqual([
      [true, false, false, true, 'Đang hoạt động'],
      [true, false, false, false, 'Đang hoạt động'],
      [false, true, false, true, 'Tạm khoá'],
      [false, false, true, false, 'Chờ kích hoạt'],
    ]);
    expect(new Set(cards.map((c) => c.cardNumber)).size).toBe(4);
  });

  it('confirms a card OTP for the signed-in customer whatever phone the requests name', async () => {
    const { customer, endpoint } = freshSender();
    const [, payOff] = (
      await endpoint.payloadOf('OpenGetListCard', { customerCode: customer.customerCode, mobilePhone: customer.phone })
    ).listCard as JsonObject[];
    // The send and verify requests name two different phones, and neither is taken from the seeded
    // customer. If the OTP were stored under the requested phone, the verification would not find
    // it.
    await endpoint.payloadOf('ActionSendOtpCard', { phone: '84912345678', productCode: 'OnPaymentOnlineCard' });
    await endpoint.payloadOf('ActionVerifyOtpCard', {
      otpCode: '123456',
      phone: '84900000000',
      productCode: 'OnPaymentOnlineCard',
    });
    // A false isLockPayOnline asks for online payment to be switched on, which is a real change
    // for this card.
    const switchOn = { customerNumber: payOff.customerNumber, mobilePhone: customer.phone, isLockPayOnline: false };
    expect((await endpoint.send('ActionOpenPaymentOnline', switchOn)).responseCode).toBe('200');
    // The confirmation is spent by the action.
    expect((await endpoint.send('ActionOpenPaymentOnline', switchOn)).responseCode).toBe('400');
  });

  it('is not helped by an OTP another customer confirmed', async () => {
    const { customer, endpoint } = freshSender();
    // The second customer is seeded into the same state, so only the session can keep the two
    // confirmations apart.
    const other = seedFreshCustomer(endpoint.state);
    const otherToken = openSession(endpoint.state, other.idNumber);
    // Drops the first digit and puts 84 in front, so a phone like 0912345678 becomes 84912345678.
    // The other customer thereby names the first customer's own number.
    const phone = `84${customer.phone.slice(1)}`;
    await endpoint.send('ActionSendOtpCard', { phone, productCode: 'OnPaymentOnlineCard' }, otherToken);
    await endpoint.send(
      'ActionVerifyOtpCard',
      { otpCode: '123456', phone, productCode: 'OnPaymentOnlineCard' },
      otherToken,
    );
    const [, payOff] = (
      await endpoint.payloadOf('OpenGetListCard', { customerCode: customer.customerCode, mobilePhone: customer.phone })
    ).listCard as JsonObject[];
    const reply = await endpoint.send('ActionOpenPaymentOnline', {
      customerNumber: payOff.customerNumber,
      mobilePhone: customer.phone,
      isLockPayOnline: false,
    });
    // Comparing the message, not just the code, makes sure that the refusal comes from the absent
    // OTP confirmation and not from another check.
    expect(reply.responseMessage).toBe('Vui lòng xác thực mã OTP trước khi thực hiện yêu cầu này');
  });
});

// Runs once for locking and once for unlocking. Only the last entry is compared, so the reasons
// before it may differ between the two lists.
it.each([true, false])('the reasons for isBlock %s end with "3" "Khác"', async (isBlock) => {
  const { endpoint } = freshSender();
  const reasons = await endpoint.payloadOf<JsonObject[]>('GetReasonLockCard', { isBlock });
  expect(reasons.at(-1)).toEqual({ name: 'Khác', code: '3' });
});

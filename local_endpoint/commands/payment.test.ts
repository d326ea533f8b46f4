// @vitest-environment node
// The payment commands driven straight through the endpoint's table: what they refuse.
import { beforeEach, describe, expect, it } from 'vitest';
import { holderCards } from '../fixtures/card.ts';
import { borrowerSender, type Sender } from './test_support.ts';

/**
 * Read once when the module loads; only the first card's record is used, for its contract number.
 */
const [PLATINUM] = holderCards().map((card) => card.record);
let endpoint: Sender;

beforeEach(() => {
  endpoint = borrowerSender();
});

describe('payment commands', () => {
  it('refuses a ZaloPay order whose wallet data is not a JSON text', async () => {
    // `obj_data` is an object here. Reading it as text throws inside the handler's try block,
    // which turns every unreadable form into this one message.
    const reply = await endpoint.send('ActionCreateOrderZaloPay', {
      initOrder: { billId: PLATINUM.contractNo, totalAmount: '436000' },
      createOrder: { providerId: 'ZALOPAY', type: 'CARD', obj_data: { amount: '436000' } },
    });
    expect(reply.responseMessage).toBe('Dữ liệu đơn hàng không hợp lệ');
  });

  // Neither value is a key of the merchant table. The method is a permitted one, so only the
  // environment can cause the refusal.
  it.each(['', 'staging'])('refuses the Payoo merchant data for the environment "%s"', async (environment) => {
    const reply = await endpoint.send('ActionGetInfoPaymentPayoo', { environment, method: '' });
    expect(reply.responseMessage).toBe('Môi trường thanh toán không hợp lệ');
  });
});

// @vitest-environment node
// The payment commands driven straight through the endpoint's table: what they refuse.
import { beforeEach, describe, expect, it } from 'vitest';
import { createCommandTable } from '../commands.ts';
import type { CommandReply, JsonObject } from '../envelope.ts';
import { holderCards } from '../fixtures/card.ts';
import { BORROWER } from '../fixtures/loan.ts';
import { registerAllCommands } from '../registry.ts';
import { createEndpointState, type EndpointState } from '../state.ts';
import { openSession } from './auth.ts';

const table = registerAllCommands(createCommandTable());
const [PLATINUM] = holderCards().map((card) => card.record);
let state: EndpointState;
let token: string;

beforeEach(() => {
  state = createEndpointState();
  token = openSession(state, BORROWER.idCardNumber);
});

async function send(commandCode: string, payload: JsonObject, as = token): Promise<CommandReply> {
  const entry = table.get(commandCode);
  if (entry === undefined) throw new Error(`no handler for ${commandCode}`);
  return entry.handler({ commandCode, payload, envelope: {}, headers: {}, token: as }, state);
}

describe('payment commands', () => {
  it('refuses a ZaloPay order whose wallet data is not a JSON text', async () => {
    const reply = await send('ActionCreateOrderZaloPay', {
      initOrder: { billId: PLATINUM.contractNo, totalAmount: '436000' },
      createOrder: { providerId: 'ZALOPAY', type: 'CARD', obj_data: { amount: '436000' } },
    });
    expect(reply.responseMessage).toBe('Dữ liệu đơn hàng không hợp lệ');
  });

  it.each(['', 'staging'])('refuses the Payoo merchant data for the environment "%s"', async (environment) => {
    const reply = await send('ActionGetInfoPaymentPayoo', { environment, method: '' });
    expect(reply.responseMessage).toBe('Môi trường thanh toán không hợp lệ');
  });
});

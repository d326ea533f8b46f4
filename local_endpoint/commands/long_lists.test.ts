// @vitest-environment node
// A customer with long lists: as many notifications, transactions on each used card and extra contracts as
// asked for, with ids and numbers of their own; a plain fresh customer keeps the usual rows.
import { describe, expect, it } from 'vitest';
import { createCommandTable } from '../commands.ts';
import type { JsonObject } from '../envelope.ts';
import { registerAllCommands } from '../registry.ts';
import { createEndpointState } from '../state.ts';
import { type FreshCustomerOptions, seedFreshCustomer } from '../test_control.ts';
import { openSession } from './auth.ts';
import { sender } from './test_support.ts';

function today(): string {
  const now = new Date();
  return `${String(now.getDate()).padStart(2, '0')}/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`;
}

async function listsOf(options: FreshCustomerOptions) {
  const state = createEndpointState();
  // An earlier customer, so that ids are seen to stay apart between customers.
  seedFreshCustomer(state, options);
  const customer = seedFreshCustomer(state, options);
  const endpoint = sender(state, {
    table: registerAllCommands(createCommandTable()),
    token: openSession(state, customer.idNumber),
  });
  const notifications = await endpoint.payloadOf<JsonObject[]>('OpenListNotification', {});
  const { listCard } = await endpoint.payloadOf('OpenGetListCard', {
    customerCode: customer.customerCode,
    mobilePhone: customer.phone,
  });
  const transactions: number[] = [];
  for (const card of listCard as JsonObject[]) {
    const rows = await endpoint.payloadOf<JsonObject[]>('OpenGetCardTransactionHistory', {
      customerCode: customer.customerCode,
      card6f: card.card6f,
      card4l: card.card4l,
      fromDate: today(),
      toDate: today(),
    });
    transactions.push(rows.length);
  }
  const contracts = await endpoint.payloadOf<JsonObject[]>('OpenContractPage', { customerCode: customer.customerCode });
  return { notifications, transactions, contracts };
}

describe('a fresh customer with long lists', () => {
  it('has the rows asked for, each id and contract number once', async () => {
    const plain = await listsOf({});
    const long = await listsOf({ longLists: 2000 });
    expect(long.notifications).toHaveLength(2000);
    expect(new Set(long.notifications.map((row) => row.id)).size).toBe(2000);
    expect(long.notifications[0]).toMatchObject({ headerContent: 'Thông báo số 1', isNotifyRead: false });
    expect(new Set(long.notifications.map((row) => row.type))).toEqual(new Set(['PAYMENT', 'GIFT', 'NEWS']));
    // Only the cards that have been used have transactions, all of them today.
    expect(long.transactions).toEqual(plain.transactions.map((n) => (n > 0 ? 2000 : 0)));
    expect(long.transactions).toContain(2000);
    expect(long.contracts).toHaveLength(plain.contracts.length + 2000);
    expect(new Set(long.contracts.map((row) => row.contractNumber)).size).toBe(long.contracts.length);
    expect(new Set(long.contracts.map((row) => row.appCode)).size).toBe(long.contracts.length);
  });

  it('keeps the usual rows when not asked for', async () => {
    const plain = await listsOf({});
    expect(plain.notifications.length).toBeLessThan(20);
    expect(plain.contracts.length).toBeLessThan(20);
  });
});

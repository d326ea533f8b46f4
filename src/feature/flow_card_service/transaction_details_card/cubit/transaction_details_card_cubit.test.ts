// The statement transactions against the local command endpoint: the period handed over loads once, a
// picked period (the same one too) loads again, a dismissed sheet sends nothing, a failure empties the list.
import { beforeEach, describe, expect, it } from 'vitest';
import { seedFreshCustomer, type FreshCustomer } from '../../../../../local_endpoint/test_control.ts';
import { CardApi } from '../../../../app/network/api/card_api';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { SearchModel } from '../../../../app/network/model/search_model';
import { data } from '../../../../app/network/testing/catalogue_harness';
import { ListCardPageRoute, TabMainRoute } from '../../../../router/app_routes';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import { TransactionDetailsCardCubit } from './transaction_details_card_cubit';

const session = endpointSessionPerTest(() => [new TabMainRoute(), new ListCardPageRoute()]);

let customer: FreshCustomer;
let card: CardDetailModel;

beforeEach(async () => {
  customer = seedFreshCustomer(session.state);
  await session.signIn(customer.idNumber);
  card = (data(await new CardApi().openGetListCard()).listCard ?? [])[0];
  // Drops what sign-in and the card list have posted, so the tests below count only the cubit's
  // own commands.
  session.posted.length = 0;
});

const lastMonth = () => {
  const today = new Date();
  // In January the month index becomes -1, which Date rolls back to December of the year before:
  // January 2026 gives 1 December 2025, so "12/2025". Day 1 exists in every month, so no day
  // overflow can push the result into the wrong one.
  const first = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  const text = `${String(first.getMonth() + 1).padStart(2, '0')}/${first.getFullYear()}`;
  return new SearchModel({ name: text, code: text });
};

describe('the statement transactions', () => {
  it('loads the period handed over once, then each picked period, the same one again included', async () => {
    const period = lastMonth();
    // The queue stands for two visits to the sheet: first dismissed, then closed on the period
    // already in use.
    const answers: (SearchModel | undefined)[] = [undefined, period];
    const cubit = new TransactionDetailsCardCubit(card, period, { pickPeriod: async () => answers.shift() });
    cubit.start();
    // The second call stops at the cubit's started flag and sends nothing.
    cubit.start();
    // start() does not return the promise of its load, so the test awaits a load of its own. That
    // makes a further request, which is why the check below looks at the first entry and not at
    // the count.
    await cubit.callAPIOpenGetStatement();
    expect(cubit.state.listTransaction.length).toBeGreaterThan(0);
    expect(session.sent('OpenGetStatement')[0]).toEqual({
      customerCode: customer.customerCode,
      card6f: card.card6f,
      card4l: card.card4l,
      statementPeriod: period.code,
    });
    // Cleared again so that the dismissed sheet can be checked against an empty log, and the
    // repeated period against exactly one request.
    session.posted.length = 0;
    await cubit.showDateTimePicker();
    expect(session.posted).toEqual([]);
    await cubit.showDateTimePicker();
    expect(session.sent('OpenGetStatement')).toHaveLength(1);
  });

  it('empties the list and shows the server’s message when a load fails', async () => {
    const period = lastMonth();
    // There is no month 13, so the endpoint refuses this period and the load takes its error path.
    const answers = [new SearchModel({ name: 'không phải kỳ', code: '13/2025' })];
    const cubit = new TransactionDetailsCardCubit(card, period, { pickPeriod: async () => answers.shift() });
    await cubit.callAPIOpenGetStatement();
    // The list must hold rows first; otherwise the empty list after the failure would prove
    // nothing.
    expect(cubit.state.listTransaction.length).toBeGreaterThan(0);
    await cubit.showDateTimePicker();
    expect(cubit.state.listTransaction).toEqual([]);
    expect(session.dialogs.map((d) => d.message)).toEqual(['Kỳ sao kê không hợp lệ']);
  });
});

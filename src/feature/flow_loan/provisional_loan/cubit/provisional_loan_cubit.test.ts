// The calculator's state holder against the local command endpoint: the products it keeps, the instalment
// request, the slider gestures and a product choice, and instalment answers that arrive out of order.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommandEntry } from '../../../../../local_endpoint/commands.ts';
import type { JsonObject } from '../../../../../local_endpoint/envelope.ts';
import { PROVISIONAL_PRODUCTS } from '../../../../../local_endpoint/fixtures/loan.ts';
import { startEndpointServer } from '../../../../../local_endpoint/server.ts';
import { CubitStatus } from '../../../../app/constants/enums';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { FormatNumber } from '../../../../app/extensions/string_ext';
import { setUpNetwork, tearDownNetwork } from '../../../../app/network/testing/network_fixture';
import { ProvisionalLoanCubit } from './provisional_loan_cubit';

/**
 * Months count from 0, so 11 is December; the requests below carry this day as 2026-12-16.
 */
const TODAY = new Date(2026, 11, 16, 9, 5, 3);
const CALCULATE = 'ActionPaymentCalculateLoan';

let endpoint: Awaited<ReturnType<typeof startEndpointServer>>;
/**
 * The endpoint's own entry, kept so that instalmentOf can call its handler directly without adding
 * to held.
 */
let calculate: CommandEntry;
/** The instalment requests in arrival order, each answered only when the test lets it go. */
let held: { payload: JsonObject; release: () => void }[];
/**
 * While true, the wrapped handler waits for its release; while false, it records the request and
 * answers at once.
 */
let holding: boolean;
let messages: string[];

beforeAll(async () => {
  endpoint = await startEndpointServer(0);
  const table = endpoint.endpoint.commands;
  calculate = table.get(CALCULATE)!;
  // The wrapper records the payload and then runs the real handler, so tests can count requests
  // and still compare real results. It is installed once because the server is shared by the
  // tests; doing this before each test would wrap the wrapper again.
  table.set(CALCULATE, {
    ...calculate,
    handler: async (request, state) => {
      // release is the promise's own resolve, so the handler stays suspended until a test calls
      // it.
      if (holding) await new Promise<void>((release) => held.push({ payload: request.payload, release }));
      else held.push({ payload: request.payload, release: () => undefined });
      return calculate.handler(request, state);
    },
  });
});
afterAll(() => endpoint.close());

beforeEach(async () => {
  held = [];
  // Has to be false again before loaded() runs, because loaded() awaits the first instalment and
  // would hang on a held request.
  holding = false;
  messages = [];
  await setUpNetwork(endpoint.url);
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message) => void messages.push(message));
});
afterEach(() => {
  vi.restoreAllMocks();
  tearDownNetwork();
});

/** The instalment the endpoint answers for these values, as the screen shows it. */
async function instalmentOf(loanAmt: string, loanTerm: string, productCode: string): Promise<string> {
  // The rate is null here although the cubit sends '38', so the comparisons below hold only as
  // long as the handler's result does not depend on the rate in the payload.
  const reply = await calculate.handler(
    { payload: { disbursementDate: '2026-12-16', interestRate: null, loanAmt, loanTerm, productCode } } as never,
    endpoint.endpoint.state,
  );
  return FormatNumber.formatCurrencyVND((reply as { payload: { emi: number } }).payload.emi);
}

/**
 * Resolves after both the products and the first instalment are answered, so held already has one
 * entry and a test's own requests begin at index 1.
 */
async function loaded(): Promise<ProvisionalLoanCubit> {
  const cubit = new ProvisionalLoanCubit({ now: () => TODAY });
  await cubit.callApiOpenGetProvisionalLoanInfo();
  return cubit;
}

/**
 * Polls until a condition holds; used to wait for a request to reach the endpoint, which happens
 * some time after the cubit method was called.
 */
const until = async (check: () => boolean) => {
  await vi.waitFor(() => expect(check()).toBe(true));
};

describe('ProvisionalLoanCubit', () => {
  it('leaves out the quick loan, starts at the first product minimums and asks for its instalment', async () => {
    const cubit = await loaded();
    const { state } = cubit;
    expect(state.provisionalLoans.map((p) => p.productCode)).toEqual(['MCL_EB01', 'MCL_LI01', 'MCL_SA01']);
    expect([state.cubitStatus, state.indexProvisionalLoan, state.loanAmount, state.loanTime]).toEqual([
      CubitStatus.success,
      0,
      10_000_000,
      6,
    ]);
    expect(held.map((h) => h.payload)).toEqual([
      {
        disbursementDate: '2026-12-16',
        interestRate: '38',
        loanAmt: '10000000',
        loanTerm: '6',
        productCode: 'MCL_EB01',
      },
    ]);
    expect(state.monthlyInstallment).toBe(await instalmentOf('10000000', '6', 'MCL_EB01'));
  });

  it('shows "0 VNĐ" while a thumb moves, and the instalment of the released values after', async () => {
    const cubit = await loaded();
    cubit.loanAmountChangeRealTime(24_000_000);
    expect([cubit.state.loanAmount, cubit.state.monthlyInstallment]).toEqual([24_000_000, '0 VNĐ']);
    // A value between steps: the request cuts 24,500,000.7 to 24500000, and 18.9 months below to
    // 18.
    await cubit.loanAmountChange(24_500_000.7);
    cubit.loanTimeChangeRealTime(18);
    expect(cubit.state.monthlyInstallment).toBe('0 VNĐ');
    await cubit.loanTimeChange(18.9);
    // slice(1) skips the request of loaded(). The two real-time moves send nothing, so two
    // requests remain, and the second still carries the amount released earlier because the cubit
    // keeps it in its state.
    expect(held.slice(1).map((h) => [h.payload.loanAmt, h.payload.loanTerm])).toEqual([
      ['24500000', '6'],
      ['24500000', '18'],
    ]);
    expect(cubit.state.monthlyInstallment).toBe(await instalmentOf('24500000', '18', 'MCL_EB01'));
  });

  it('goes back to the minimums of the product chosen, also of the one already chosen', async () => {
    const cubit = await loaded();
    await cubit.setSelectDocument(2);
    expect([cubit.state.indexProvisionalLoan, cubit.state.loanAmount, cubit.state.loanTime]).toEqual([
      2, 15_000_000, 6,
    ]);
    await cubit.loanAmountChange(40_000_000);
    // Choosing the same index again is not ignored: the amount goes from 40,000,000 back to
    // 15,000,000 and a new request is sent.
    await cubit.setSelectDocument(2);
    expect(cubit.state.loanAmount).toBe(15_000_000);
    expect(held.at(-1)?.payload).toMatchObject({ productCode: 'MCL_SA01', interestRate: '36', loanAmt: '15000000' });
  });

  it('shows the answer of the latest request when an earlier one answers last', async () => {
    const cubit = await loaded();
    holding = true;
    const first = cubit.loanAmountChange(20_000_000);
    // Waiting here fixes the order of arrival: held[1] is the request for 20 million and held[2]
    // the one for 30 million.
    await until(() => held.length === 2);
    const second = cubit.loanAmountChange(30_000_000);
    await until(() => held.length === 3);
    held[2].release();
    await second;
    const latest = await instalmentOf('30000000', '6', 'MCL_EB01');
    expect(cubit.state.monthlyInstallment).toBe(latest);
    // The older answer now comes last; its ticket was replaced by the second request, so
    // onlyLatest drops it.
    held[1].release();
    await first;
    expect(cubit.state.monthlyInstallment).toBe(latest);
  });

  it('keeps "0 VNĐ" when an answer asked before the thumb moved arrives', async () => {
    const cubit = await loaded();
    holding = true;
    const asked = cubit.loanTimeChange(12);
    await until(() => held.length === 2);
    // The move takes a new ticket without sending a request, and that alone makes the held answer
    // for 12 months stale.
    cubit.loanTimeChangeRealTime(20);
    held[1].release();
    await asked;
    expect(cubit.state.monthlyInstallment).toBe('0 VNĐ');
  });

  it('keeps the last instalment and shows the server message when a request fails', async () => {
    const cubit = await loaded();
    const before = cubit.state.monthlyInstallment;
    // The endpoint refuses a term of 0. No real-time move came first, so the text is still the
    // last formatted instalment and not "0 VNĐ".
    await cubit.loanTimeChange(0);
    expect(cubit.state.monthlyInstallment).toBe(before);
    expect(messages).toEqual(['Kỳ hạn vay không hợp lệ']);
  });

  it('loads the products once', async () => {
    const cubit = await loaded();
    await cubit.callApiOpenGetProvisionalLoanInfo();
    // The second call stops at the started flag, so it triggers no further instalment request
    // either.
    expect(held).toHaveLength(1);
    // Four in the fixture against the three kept in the first test: the one missing is the
    // excluded quick loan.
    expect(PROVISIONAL_PRODUCTS).toHaveLength(4);
  });
});

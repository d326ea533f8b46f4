// The provisional offer against the local command endpoint (a fresh cross-sell customer per test), and the
// instalment order and bounds against fakes.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TENOR_EXPRESSION } from '../../../../../local_endpoint/fixtures/xsell.ts';
import { type FreshCustomerOptions, seedFreshCustomer } from '../../../../../local_endpoint/test_control.ts';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { XSellService } from '../../../../app/network/api/xsell_service';
import type { ProvisionalLoanInfoRequest } from '../../../../app/network/api/loan_service';
import { GenAppCodeResponse } from '../../../../app/network/model/model_response/gen_app_code_response';
import { LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import { PaymentEmiModel } from '../../../../app/network/model/model_response/payment_emi_model';
import { XSellConfigModel } from '../../../../app/network/model/model_response/xsell_config_model';
import { SearchModel } from '../../../../app/network/model/search_model';
import { type Result, Success } from '../../../../app/network/result';
import { data } from '../../../../app/network/testing/catalogue_harness';
import { SharedPreferenceKey } from '../../../../app/network/testing/network_fixture';
import { TabMainRoute, XSellProvisionalLoanPageRoute } from '../../../../router/app_routes';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import {
  CHOOSE_TERM_MESSAGE,
  type ProvisionalLoanApi,
  type ProvisionalXSellService,
  XSellProvisionalLoanCubit,
} from './xsell_provisional_loan_cubit';

const session = endpointSessionPerTest(() => [new TabMainRoute(), new XSellProvisionalLoanPageRoute()]);
/**
 * Months count from zero here, so this is 14 March 2025, the '2025-03-14' expected below as
 * disbursement date.
 */
const today = new Date(2025, 2, 14, 9, 30);
/**
 * Builds the same code and label as convertToListMonth: 12 gives code "12" and name "12 tháng".
 */
const term = (months: number) => new SearchModel({ code: String(months), name: `${months} tháng` });

// Both objects are process-wide, so each test starts with a blank offer and a loan request without
// an application.
beforeEach(() => {
  AppSingleton.xSellConfig = new XSellConfigModel();
  AppSingleton.loanRequest = new LoanRequest();
});

/** Signs a fresh customer in and loads their offer as the product page does. */
async function openOffer(options: FreshCustomerOptions) {
  const customer = seedFreshCustomer(session.state, options);
  await session.signIn(customer.idNumber);
  AppSingleton.xSellAppCode = customer.crossSell?.appCode ?? '';
  AppSingleton.xSellSequenceNo = customer.crossSell?.sequenceNo ?? '';
  AppSingleton.xSellConfig = data(await new XSellService().openGetUserXSell());
  AppSingleton.loanRequest = data(await new XSellService().openLoanInfo());
  // Drops the commands posted by sign-in and by the two loads above, leaving the assertions with
  // what the cubit sends.
  session.posted.length = 0;
  // The cubit takes its configuration in the constructor, so the offer must be in AppSingleton
  // before this line.
  const cubit = new XSellProvisionalLoanCubit({ now: () => today });
  cubit.initPage();
  // initPage starts its calls without returning a promise, so the stored app code is the sign that
  // this one has finished.
  await vi.waitFor(() => expect(session.net.prefs.getString(SharedPreferenceKey.keyAppCode)).toMatch(/^APP/));
  return cubit;
}

describe('XSellProvisionalLoanCubit against the endpoint', () => {
  it('opens at the minimum with one step per million, asks for the terms by the rule and a new app code', async () => {
    const cubit = await openOffer({ crossSellConfig: 'rule' });
    // The range is 45,500,000, which gives 45.5 and is cut to 45 steps.
    expect(cubit.state).toMatchObject({
      loanAmount: 4_500_000,
      minAmount: 4_500_000,
      maxAmount: 50_000_000,
      divisions: 45,
    });
    // The helper waited for the app code only; the terms come by a separate call and may land
    // later.
    await vi.waitFor(() => expect(cubit.listMonth).toBeDefined());
    const [request] = session.sent('OpenGetLoanTenor');
    // Comparing the JSON text makes the order of the keys count as well, which an object
    // comparison would ignore.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        configType: 'EXPRESSION',
        minValue: '4500000',
        maxValue: '50000000',
        step: '6',
        loanAmt: '4500000',
        expression: TENOR_EXPRESSION,
        loanTenor: `{configType: EXPRESSION, minValue: 6, maxValue: 36.0, mandatory: 1.0, expression: ${TENOR_EXPRESSION}, value: null, pattern: null}`,
      }),
    );
    // The list ends at 24 although the request names 36.0 as the maximum, so it is the endpoint's
    // answer and not a plain count from 6 to 36.
    expect(cubit.listMonth?.map((m) => [m.code, m.name])).toEqual([
      ['6', '6 tháng'],
      ['12', '12 tháng'],
      ['18', '18 tháng'],
      ['24', '24 tháng'],
    ]);
    expect(session.sent('ActionGenAppCode')).toEqual([{ businessProcess: 'CO' }]);
  });

  it('builds a "LIST" configuration\'s terms on the phone', async () => {
    const cubit = await openOffer({ crossSellConfig: 'list' });
    // A "LIST" configuration is converted before anything is awaited, so the terms are there
    // without a wait and no request goes out.
    expect(session.sent('OpenGetLoanTenor')).toEqual([]);
    expect(cubit.listMonth?.map((m) => [m.code, m.name])).toEqual(
      ['6', '12', '18', '24', '36'].map((months) => [months, `${months} tháng`]),
    );
  });

  it('asks for no instalment before a term, then one with the amount cut to whole VND', async () => {
    const cubit = await openOffer({ crossSellConfig: 'list' });
    // One slider step is 45,500,000 / 45 = 1,011,111.11, so this amount is 5,511,111.11 and goes
    // out as '5511111'.
    const oneStep = 4_500_000 + 45_500_000 / 45;
    // Without a term the amount is only stored; the term chosen below sends the first request,
    // with this amount.
    cubit.loanAmountChangeRealTime(oneStep);
    expect(session.sent('ActionPaymentCalculateLoan')).toEqual([]);
    expect(cubit.state.payMonthly).toBeUndefined();

    cubit.onChangeMonth(term(12));
    await vi.waitFor(() => expect(cubit.state.payMonthly).toBeGreaterThan(0));
    expect(session.sent('ActionPaymentCalculateLoan')).toEqual([
      { disbursementDate: '2025-03-14', interestRate: 32, loanAmt: '5511111', loanTerm: '12', productCode: 'MCL_XS01' },
    ]);
    const first = cubit.state.payMonthly;

    cubit.loanAmountChangeRealTime(50_000_000);
    // The first instalment stays in the state until the second answer replaces it, so a changed
    // value marks that answer's arrival.
    await vi.waitFor(() => expect(cubit.state.payMonthly).not.toBe(first));
    expect(session.sent('ActionPaymentCalculateLoan').map((p) => p.loanAmt)).toEqual(['5511111', '50000000']);
  });

  it('"Vay ngay" asks for a term first, then writes amount and term into the application', async () => {
    const cubit = await openOffer({ crossSellConfig: 'list' });
    // With no term chosen the method returns right after the message, so the route on top stays
    // the same.
    cubit.saveDataAndGoNext();
    expect(session.dialogs.map((d) => d.message)).toEqual([CHOOSE_TERM_MESSAGE]);
    expect(session.names().at(-1)).toBe('XSellProvisionalLoanPageRoute');

    cubit.loanAmountChangeRealTime(20_666_666.67);
    cubit.onChangeMonth(term(24));
    // Saving does not wait for the instalment that the new term has just requested; amount and
    // term are written at once, and only the route change needs a wait.
    cubit.saveDataAndGoNext();
    // The term is kept as its code, a string, while the amount is a number cut from 20,666,666.67
    // to 20,666,666.
    expect(AppSingleton.loanRequest.application).toMatchObject({ loanTerm: '24', loanConsumer: 20_666_666 });
    await vi.waitFor(() => expect(session.names().at(-1)).toBe('XsellConfirmInformationPageRoute'));
  });
});

/**
 * A promise with its resolve function beside it, so that a test decides when and in which order
 * the answers arrive.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}
function deferred<T>(): Deferred<T> {
  // The promise constructor runs its callback at once, so the real resolve has replaced this empty
  // function before the object is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('XSellProvisionalLoanCubit with fakes', () => {
  let tenorRequests: unknown[];
  // Each instalment request with its open answer, in the order of sending; nothing is answered
  // until a test resolves it.
  let instalments: { request: ProvisionalLoanInfoRequest; answer: Deferred<Result<PaymentEmiModel>> }[];
  const xSellService: ProvisionalXSellService = {
    openGetLoanTenor: (request) => {
      tenorRequests.push(request.toJson());
      return Promise.resolve(new Success([term(6), term(12)]));
    },
  };
  const loanApi: ProvisionalLoanApi = {
    actionGenAppCode: () => Promise.resolve(new Success(Object.assign(new GenAppCodeResponse(), { appCode: 'APPX' }))),
    actionProvisionalLoanInfo: (request) => {
      const answer = deferred<Result<PaymentEmiModel>>();
      instalments.push({ request, answer });
      return answer.promise;
    },
  };
  // The same number fills both numeric arguments, so the checks need not tell them apart.
  const emi = (value: number) => new Success(new PaymentEmiModel(value, value, '2025-04-14'));
  // Puts the configuration in place before the cubit is built, as the constructor reads it, then
  // opens the page. Fields left out of the argument keep the defaults of XSellConfigModel.
  const cubitFor = (config: Partial<XSellConfigModel>) => {
    AppSingleton.xSellConfig = Object.assign(new XSellConfigModel(), config);
    const cubit = new XSellProvisionalLoanCubit({ xSellService, loanApi, now: () => today });
    cubit.initPage();
    return cubit;
  };

  // The fakes refer to these variables and not to particular arrays, so new arrays are enough to
  // empty the records.
  beforeEach(() => {
    tenorRequests = [];
    instalments = [];
  });
  // Takes the picker spy off the DialogUtils prototype, where it would otherwise reach the tests
  // that follow.
  afterEach(() => vi.restoreAllMocks());

  // Steps are whole millions of the range, cut down: 500,000 gives 0. Equal bounds give 10
  // instead, which also covers a missing configuration, where both bounds fall back to 0.
  it.each([
    ['equal bounds: 10 steps over an empty range', 20_000_000, 20_000_000, 10],
    ['4,500,000 to 50,000,000: 45 steps', 4_500_000, 50_000_000, 45],
    ['10,000,000 to 50,000,000: 40 steps', 10_000_000, 50_000_000, 40],
    ['a range under a million: no steps', 1_000_000, 1_500_000, 0],
    ['no configuration: bounds 0 and 0', undefined, undefined, 10],
  ])('%s', (_case, min, max, divisions) => {
    const cubit = cubitFor({ minimumLoanAmount: min, maximumLoanAmount: max });
    // initPage emits the bounds before it starts its calls, so the state can be checked without
    // waiting.
    expect(cubit.state).toMatchObject({
      loanAmount: min ?? 0,
      minAmount: min ?? 0,
      maxAmount: max ?? 0,
      divisions,
    });
  });

  it('sends "OpenGetLoanTenor" with "0" limits when no configuration is loaded', () => {
    cubitFor({});
    // The tenor arrives as the text 'null', while the other absent fields are real nulls.
    expect(tenorRequests).toEqual([
      {
        configType: null,
        minValue: '0',
        maxValue: '0',
        step: null,
        loanAmt: '0',
        expression: null,
        loanTenor: 'null',
      },
    ]);
  });

  it("shows the later request's instalment when two answers arrive in reverse order", async () => {
    const cubit = cubitFor({ minimumLoanAmount: 10_000_000, maximumLoanAmount: 50_000_000, productCode: 'MCL_XS01' });
    // Each change sends its request at once, without waiting for the one before, so two are open
    // when the first answer comes.
    cubit.onChangeMonth(term(12));
    cubit.loanAmountChangeRealTime(30_000_000);
    expect(instalments.map((i) => i.request.loanAmt)).toEqual(['10000000', '30000000']);

    instalments[1].answer.resolve(emi(1_800_000));
    await vi.waitFor(() => expect(cubit.state.payMonthly).toBe(1_800_000));
    instalments[0].answer.resolve(emi(600_000));
    // Lets the late answer's callbacks run before the check. A waitFor would prove nothing here,
    // as the state already holds the expected value.
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.state.payMonthly).toBe(1_800_000);
  });

  it('a term without a code, or a closed picker, changes nothing', async () => {
    const cubit = cubitFor({ minimumLoanAmount: 10_000_000, maximumLoanAmount: 50_000_000 });
    // The cubit makes a new DialogUtils for each opening, so the spy has to sit on the prototype.
    const pick = vi.spyOn(DialogUtils.prototype, 'showBottomSheetWitListIn');
    // An undefined result stands for a picker closed without a choice.
    pick.mockResolvedValueOnce(undefined);
    await cubit.showBottomSheetXSellLoanTerm();
    // Called directly, because the guard against a missing code sits in onChangeMonth; it returns
    // before the state changes or a request goes out.
    cubit.onChangeMonth(new SearchModel({ name: 'Không mã' }));
    expect(cubit.state.month).toBeUndefined();
    expect(instalments).toEqual([]);

    pick.mockResolvedValueOnce(term(6));
    await cubit.showBottomSheetXSellLoanTerm();
    expect(pick).toHaveBeenLastCalledWith(expect.anything(), 'Chọn tháng', 'LOANTERMXSELL', [term(6), term(12)]);
    expect(cubit.state.month?.code).toBe('6');
    expect(instalments.map((i) => i.request.loanTerm)).toEqual(['6']);
  });

  // The blank loan request set before each test has no application, so the write is skipped and
  // the navigation still happens.
  it('"Vay ngay" without an application still opens the confirmation', async () => {
    const cubit = cubitFor({ minimumLoanAmount: 10_000_000, maximumLoanAmount: 50_000_000 });
    cubit.onChangeMonth(term(6));
    cubit.saveDataAndGoNext();
    expect(AppSingleton.loanRequest.application).toBeUndefined();
    await vi.waitFor(() => expect(session.names().at(-1)).toBe('XsellConfirmInformationPageRoute'));
  });
});

// The loan payment detail and the repayment history through a fake loan service: the rows, the history
// table, and the amount the pay button hands on before and after the detail arrives.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../app/core/utils/dialog_utils';
import type { LoanApi } from '../../../app/network/api/loan_service';
import type { LoanDetailRequest } from '../../../app/network/model/model_request/loan_detail_request';
import { LoanPaymentHistoryModel } from '../../../app/network/model/model_response/loan_payment_history_model';
import { LoanPaymentModel } from '../../../app/network/model/model_response/loan_payment_model';
import { type Result, Success } from '../../../app/network/result';
import { setUpNetwork, tearDownNetwork } from '../../../app/network/testing/network_fixture';
import { PaymentMethodPageRouteArgs } from '../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../router/testing/navigation_fixture';
import { PaymentHistoryCubit } from '../payment_history/cubit/payment_history_cubit';
import { PaymentHistoryScreen } from '../payment_history/ui/payment_history_screen';
import { PayDetailCubit } from './cubit/pay_detail_cubit';
import { PayDetailScreen } from './ui/pay_detail_screen';

let nav: NavigationFixture;
let requests: { command: string; request: Record<string, unknown> }[];
/**
 * Resolver of the latest pending call. It is set when a request is made, so a test renders first
 * and calls it afterwards.
 */
let release: (answer: Result<LoanPaymentModel>) => void;

/**
 * One fake serves both cubits, since each takes a LoanApi; the cast lets it stand with just the
 * two calls these screens make.
 */
const api = {
  openLoanDetailContractHistory: (r: LoanDetailRequest) => pending('OpenLoanDetailContractHistory', r),
  openGetLoanPaymentDetail: (r: LoanDetailRequest) => pending('OpenLoanContractHistory', r),
} as unknown as LoanApi;

/**
 * Records the request in map form and returns a promise that stays open until release is called,
 * which lets a test look at the screen before the answer.
 */
function pending(command: string, request: LoanDetailRequest) {
  requests.push({ command, request: request.toMap() });
  return new Promise<Result<LoanPaymentModel>>((resolve) => (release = resolve));
}

/**
 * A factory rather than a constant: the detail cubit writes the answer's total into the loan, and
 * a shared object would carry 1_735_000 into a case that expects 900_000.
 */
const listLoan = () =>
  new LoanPaymentModel({
    contractNumber: 'HD01',
    idCardNumber: '079000',
    disbursementAmt: 30_000_000,
    totalAmt: 900_000,
  });

beforeEach(async () => {
  await setUpNetwork('http://endpoint.test');
  nav = setUpNavigation();
  // Emptied for each test, because the tests compare the whole list or its first entry.
  requests = [];
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  tearDownNetwork();
});

function renderDetail(loan: LoanPaymentModel) {
  render(
    <CubitProvider type={PayDetailCubit} create={() => new PayDetailCubit(api)}>
      <PayDetailScreen loan={loan} />
    </CubitProvider>,
  );
}

/**
 * Checks the top route's name before casting its arguments, then reads the total that the payment
 * screen would receive.
 */
function pushedAmount(): number | undefined {
  const top = nav.router.stack.at(-1)?.route;
  expect(top?.routeName).toBe('PaymentMethodPageRoute');
  return (top?.args as PaymentMethodPageRouteArgs).loan.totalAmt;
}

describe('PayDetailScreen', () => {
  it('shows the ten rows, absent amounts as "0 VNĐ"', async () => {
    renderDetail(listLoan());
    // No wait is needed: render runs the effect, and the call is recorded synchronously. The
    // detail request leaves idCardNumber unset although the loan has one, hence the null.
    expect(requests).toEqual([
      { command: 'OpenLoanDetailContractHistory', request: { idCardNumber: null, contractNumber: 'HD01' } },
    ]);
    await act(async () =>
      release(new Success(new LoanPaymentModel({ totalAmt: 1_735_000, nextRepayDate: '2024-09-15' }))),
    );
    // The pattern matches an element whose text has at least one character, so this gathers the
    // drawn texts for the checks below.
    const rows = screen.getAllByText(/./).map((el) => el.textContent);
    for (const text of [
      'Thông tin khoản vay',
      'Số hợp đồng',
      '#HD01',
      '30.000.000 VNĐ',
      '15/09/2024',
      'Thanh toán khoản vay',
      '1.735.000 VNĐ',
    ]) {
      expect(rows).toContain(text);
    }
    // The overdue and the instalment amounts were absent.
    expect(screen.getAllByText('0 VNĐ')).toHaveLength(2);
  });

  // Before the answer, the tap hands on the loan's own 900_000; after it, the cubit has
  // overwritten that field with 1_735_000.
  it.each([
    ['before the detail arrives', false, 900_000],
    ['after it arrived', true, 1_735_000],
  ])('"Thanh toán" %s opens the repayment with that total', async (_case, arrived, total) => {
    renderDetail(listLoan());
    if (arrived) await act(async () => release(new Success(new LoanPaymentModel({ totalAmt: 1_735_000 }))));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Thanh toán' })));
    expect(pushedAmount()).toBe(total);
  });
});

describe('PaymentHistoryScreen', () => {
  function renderHistory() {
    render(
      <CubitProvider type={PaymentHistoryCubit} create={() => new PaymentHistoryCubit(api)}>
        <PaymentHistoryScreen loan={listLoan()} />
      </CubitProvider>,
    );
  }

  // The heading row has the row role too, so slice(1) drops it and leaves the payments.
  const bodyRows = () =>
    screen
      .getAllByRole('row')
      .slice(1)
      .map((row) =>
        within(row)
          .getAllByRole('cell')
          .map((cell) => cell.textContent),
      );

  it('drops rows without an amount and counts the rest without gaps', async () => {
    renderHistory();
    // Unlike the detail, the history is asked for with the loan's idCardNumber as well as its
    // contract number.
    expect(requests[0]?.request).toEqual({ idCardNumber: '079000', contractNumber: 'HD01' });
    // Still loading: nothing yet.
    expect(screen.getByText('Chưa có lịch sử thanh toán!')).toBeVisible();
    await act(async () =>
      release(
        new Success(
          new LoanPaymentModel({
            PaymentHistory: [
              new LoanPaymentHistoryModel({ paymentAmt: 1_735_000, paymentDate: '2024-04-15' }),
              new LoanPaymentHistoryModel({ paymentDate: '2024-05-14' }),
              new LoanPaymentHistoryModel({ paymentAmt: 0 }),
              new LoanPaymentHistoryModel({ paymentAmt: 1_800_000, paymentDate: '2024-08-15' }),
            ],
          }),
        ),
      ),
    );
    // Of the four rows, the second has no amount and goes; the zero payment stays, because only
    // null or undefined is dropped. Numbering follows the filtered list, so the August payment is
    // 3, not 4.
    expect(bodyRows()).toEqual([
      ['1', '15/04/2024', '1.735.000 VNĐ'],
      ['2', '', '0 VNĐ'],
      ['3', '15/08/2024', '1.800.000 VNĐ'],
    ]);
  });

  // Two ways to an empty table: no PaymentHistory at all, which becomes an empty array, and a list
  // whose single row the filter removes.
  it.each([
    ['no history', new LoanPaymentModel({})],
    [
      'only rows without an amount',
      new LoanPaymentModel({ PaymentHistory: [new LoanPaymentHistoryModel({ paymentDate: '2024-01-01' })] }),
    ],
  ])('shows "Chưa có lịch sử thanh toán!" for %s', async (_case, answer) => {
    renderHistory();
    await act(async () => release(new Success(answer)));
    expect(screen.getByText('Chưa có lịch sử thanh toán!')).toBeVisible();
  });
});

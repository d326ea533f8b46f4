// The loan list: one card per active loan, in order, each opening the repayment screens with its own loan.
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { LoanPaymentModel } from '../../../../app/network/model/model_response/loan_payment_model';
import { UserResponse } from '../../../../app/network/model/model_response/user_response';
import { Success } from '../../../../app/network/result';
import { memoryStore } from '../../../../app/network/testing/network_fixture';
import { PayDetailPageRouteArgs, PaymentHistoryPageRouteArgs, TabMainRoute } from '../../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { TheLoansCubit } from '../cubit/the_loans_cubit';
import { TheLoansScreen } from './the_loans_screen';

/**
 * Builds the models through fromJson, as a decoded answer would, so an absent key reaches the card
 * as the parser leaves it.
 */
const loan = (json: object) => LoanPaymentModel.fromJson(json as Record<string, unknown>);
/**
 * The first loan has every field the card draws; the second leaves out the amount, term and date,
 * which exercises the card's fallbacks.
 */
const LOANS = [
  loan({
    contractNumber: 'CL2403150001234',
    disbursementAmt: 30_000_000,
    loanTerm: 24,
    disbursementDate: '2024-03-15',
    productCode: 'Vay tiêu dùng tín chấp',
  }),
  loan({ contractNumber: 'CL2311200004567', productCode: 'Vay theo hoá đơn điện' }),
];

let nav: NavigationFixture;
let asked: string[];
// The signed-in user has to be stored before a test renders, because the cubit reads the customer
// code when the screen's effect runs.
beforeEach(async () => {
  nav = setUpNavigation({ initial: [new TabMainRoute()] });
  const prefs = await SharedPreferencesManager.open(memoryStore(), undefined);
  getIt.registerSingleton(SharedPreferencesManager, prefs);
  await prefs.putString(
    SharedPreferenceKey.keyCurrentUser,
    JSON.stringify(new UserResponse({ customerCode: 'KH00128457' }).toJson()),
  );
  asked = [];
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
});

/**
 * Renders the screen over a fake service that records the customer code and answers with the given
 * loans. The code is pushed before the answer resolves, so once a card is visible, asked is
 * filled.
 */
function show(loans: LoanPaymentModel[]) {
  const cubit = new TheLoansCubit({
    loanApi: {
      openGetListLoan: async (customerCode) => {
        asked.push(customerCode ?? '');
        return new Success(loans);
      },
    },
  });
  render(
    <CubitProvider type={TheLoansCubit} create={() => cubit}>
      <TheLoansScreen />
    </CubitProvider>,
  );
}

describe('TheLoansScreen', () => {
  it('shows each loan as a card in order, a missing term and date without a value', async () => {
    show(LOANS);
    const cards = await screen.findAllByRole('article');
    // A single entry proves two things: the code came from the stored user, and the screen asked
    // once.
    expect(asked).toEqual(['KH00128457']);
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Khoản vay CL2403150001234',
      'Khoản vay CL2311200004567',
    ]);
    // The text content joins the spans without separators, so chip, number and amount run
    // together; 30_000_000 becomes 30.000.000 VNĐ and 2024-03-15 becomes 15/03/2024.
    expect(cards[0]).toHaveTextContent(
      'Đã kích hoạt#CL240315000123430.000.000 VNĐThời gian vay: 24 thángNgày giải ngân: 15/03/2024Mục đích vay: Vay tiêu dùng tín chấp',
    );
    // A missing amount is written as 0 VNĐ, while a missing term or date leaves its label bare.
    expect(cards[1]).toHaveTextContent(
      'Đã kích hoạt#CL23112000045670 VNĐThời gian vay: Ngày giải ngân: Mục đích vay: Vay theo hoá đơn điện',
    );
    expect(screen.getByText('Khoản vay')).toBeVisible();
  });

  // The two %s in the name take the button and the route; Args is the class the pushed route's
  // arguments must have.
  it.each([
    ['Thanh toán', 'PayDetailPageRoute', PayDetailPageRouteArgs],
    ['Lịch sử trả nợ', 'PaymentHistoryPageRoute', PaymentHistoryPageRouteArgs],
  ])('"%s" on the second card opens %s with the second loan', async (button, route, Args) => {
    show(LOANS);
    const second = (await screen.findAllByRole('article'))[1];
    await userEvent.click(within(second).getByRole('button', { name: button }));
    expect(nav.names()).toEqual(['TabMainRoute', route]);
    const args = nav.router.stack.at(-1)?.route.args;
    expect(args).toBeInstanceOf(Args);
    // toBe compares identity: the route must carry the very object from the list, not an equal
    // copy.
    expect((args as InstanceType<typeof Args>).loan).toBe(LOANS[1]);
  });

  it('shows only its title for a customer without loans', async () => {
    show([]);
    await screen.findByTestId('the-loans-screen');
    await Promise.resolve();
    expect(screen.queryAllByRole('article')).toEqual([]);
    // An empty screen would look the same if nothing had been asked, so this shows that the
    // request was made.
    expect(asked).toHaveLength(1);
  });
});

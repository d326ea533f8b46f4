// The calculator screen: nothing until products arrive, the sliders with their steps and bounds, the
// instalment box, the document list and "Vay ngay" by the stored flag.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { PaymentEmiModel } from '../../../../app/network/model/model_response/payment_emi_model';
import { ProvisionalLoanModel } from '../../../../app/network/model/model_response/provisional_loan_model';
import { type Result, Success } from '../../../../app/network/result';
import { memoryStore } from '../../../../app/network/testing/network_fixture';
import { TabMainRoute } from '../../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { ProvisionalLoanCubit } from '../cubit/provisional_loan_cubit';
import { ProvisionalLoanScreen } from './provisional_loan_screen';

/**
 * Goes through fromJson with the bounds as strings, so the numeric ranges the sliders use come
 * from the model's own parsing.
 */
const product = (productCode: string, documentProvider: string, term: [string, string], amount: [string, string]) =>
  ProvisionalLoanModel.fromJson({
    productCode,
    documentProvider,
    customerData: { loanTerm: { min: term[0], max: term[1] }, loanAmount: { min: amount[0], max: amount[1] } },
    configs: { yearInterest: { value: '38' } },
  });

/**
 * The first is the excluded quick loan, so the screen lists two products and index 0 is MCL_EB01.
 * The last has equal term bounds and an amount range of less than one million, which gives zero
 * steps on both sliders.
 */
const PRODUCTS = [
  product('MCL_OL02', 'Căn cước công dân gắn chip', ['6', '24'], ['10000000', '30000000']),
  product('MCL_EB01', 'Hoá đơn tiền điện', ['6', '36'], ['5000000', '50000000']),
  product('MCL_LI01', 'Hợp đồng bảo hiểm nhân thọ', ['12', '12'], ['10000000', '10500000']),
];

let nav: NavigationFixture;
let prefs: SharedPreferencesManager;
/**
 * Resolvers of the instalment requests in the order they were made; a request stays pending until
 * a test calls its resolver.
 */
let instalments: ((answer: Result<PaymentEmiModel>) => void)[];
let requests: unknown[];

beforeEach(async () => {
  nav = setUpNavigation({ initial: [new TabMainRoute()] });
  prefs = await SharedPreferencesManager.open(memoryStore(), undefined);
  // The cubit asks AppSingleton for the flag and takes no preferences of its own, so the store is
  // supplied through getIt.
  getIt.registerSingleton(SharedPreferencesManager, prefs);
  instalments = [];
  requests = [];
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
});

async function show(products: ProvisionalLoanModel[], { canLoan = false } = {}) {
  // Written before rendering, because the cubit reads the flag only once, when the products
  // arrive.
  await prefs.putBool(SharedPreferenceKey.keyCanLoan, canLoan);
  const cubit = new ProvisionalLoanCubit({
    loanApi: {
      openGetProvisionalLoanInfo: async () => new Success(products),
      actionProvisionalLoanInfo: (request) => {
        requests.push(request);
        return new Promise((resolve) => instalments.push(resolve));
      },
    },
  });
  render(
    <CubitProvider type={ProvisionalLoanCubit} create={() => cubit}>
      <ProvisionalLoanScreen />
    </CubitProvider>,
  );
  // The root element exists even while it is empty, so finding it does not mean the products have
  // arrived; tests that need the sliders wait for those separately.
  return screen.findByTestId('provisional-loan-screen');
}

/**
 * The cubit reads only emi from the answer, so one number serves for both numeric arguments.
 */
const answer = (emi: number) => new Success(new PaymentEmiModel(emi, emi, '2027-01-16'));

describe('ProvisionalLoanScreen', () => {
  it('draws nothing when every product is the quick loan', async () => {
    // With the flag on, an empty root also proves that "Vay ngay" stays away when no product is
    // left: the load returns before it sets showApply.
    const root = await show([PRODUCTS[0]], { canLoan: true });
    // Lets the load settle first; otherwise the root could be empty merely because the products
    // were still on their way.
    await act(async () => undefined);
    expect(root).toBeEmptyDOMElement();
    expect(requests).toEqual([]);
  });

  it('sets the sliders to the product ranges: a step per million and per month, with their bounds', async () => {
    await show(PRODUCTS);
    const amount = await screen.findByRole('slider', { name: 'Số tiền vay' });
    const months = screen.getByRole('slider', { name: 'Số tháng vay' });
    // The inputs count steps, not VND or months: (50,000,000 - 5,000,000) / 1,000,000 = 45, and 36
    // - 6 = 30.
    expect([amount.getAttribute('max'), months.getAttribute('max')]).toEqual(['45', '30']);
    const amountBlock = amount.parentElement as HTMLElement;
    const monthBlock = months.parentElement as HTMLElement;
    // The block's texts run together: the label, the value 5.000.000, then the bounds 5 and 50.
    // Either a dot or a comma is accepted as separator.
    expect(amountBlock).toHaveTextContent(/^Số tiền vay \(triệu đồng\)5[.,]000[.,]000550$/);
    // Likewise "6 Tháng" is followed directly by the bounds 6 and 36.
    expect(monthBlock).toHaveTextContent('Số tháng vay (tháng)6 Tháng636');
    // No answer yet: the box is empty.
    expect(screen.getByTestId('provisional-monthly-installment')).toHaveTextContent(/^$/);
    // Answers the request made for the first product's minimums; the state changes only after the
    // promise has settled, hence the findByText that follows.
    act(() => instalments[0](answer(482_000)));
    expect(await screen.findByText('482.000 VNĐ')).toBeVisible();
    expect(screen.getByText('*Lưu ý: kết quả tính toán này chỉ mang tính chất tham khảo')).toBeVisible();
  });

  it('shows "0 VNĐ" while a thumb moves and asks for the instalment of the released value', async () => {
    await show(PRODUCTS);
    const months = await screen.findByRole('slider', { name: 'Số tháng vay' });
    // The 6 is a step count: from a minimum of 6 months, six steps make 12 months. The input event
    // plays the drag, which changes the label but sends no request.
    fireEvent.input(months, { target: { value: '6' } });
    expect(screen.getByTestId('provisional-monthly-installment')).toHaveTextContent('0 VNĐ');
    expect(screen.getByTestId('provisional-loan-time')).toHaveTextContent('12 Tháng');
    // The change event plays the release and sends the request; the amount is still the product's
    // minimum because its slider was not touched.
    fireEvent.change(months, { target: { value: '6' } });
    expect(requests.at(-1)).toMatchObject({ loanTerm: '12', loanAmt: '5000000', productCode: 'MCL_EB01' });
  });

  it('ticks the chosen document; another one sets its ranges, an empty range gives a still slider', async () => {
    await show(PRODUCTS);
    const documents = await screen.findAllByRole('checkbox');
    expect(documents.map((box) => (box as HTMLInputElement).checked)).toEqual([true, false]);
    // The click lands on the text, and the label element around it passes it on to the checkbox.
    await userEvent.click(screen.getByText('Hợp đồng bảo hiểm nhân thọ'));
    expect(screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked)).toEqual([false, true]);
    // 10 to 10.5 million: no whole step, so the amount slides freely; 12 to 12 months cannot move.
    expect(screen.getByRole('slider', { name: 'Số tiền vay' })).toHaveAttribute('step', 'any');
    expect(screen.getByRole('slider', { name: 'Số tháng vay' })).toBeDisabled();
    // The choice alone sends a request, built from the new product's minimums.
    expect(requests.at(-1)).toMatchObject({ productCode: 'MCL_LI01', loanAmt: '10000000', loanTerm: '12' });
  });

  // Each row holds the stored flag and the routes expected at the end; without the button nothing
  // is tapped and the stack keeps its single route.
  it.each([
    [true, ['TabMainRoute', 'QuickLoanPageRoute']],
    [false, ['TabMainRoute']],
  ])('with the stored flag %s offers "Vay ngay" to the quick loan', async (canLoan, names) => {
    await show(PRODUCTS, { canLoan });
    await screen.findByRole('slider', { name: 'Số tiền vay' });
    // queryByRole gives null instead of throwing, since in one of the rows the button must be
    // absent.
    const apply = screen.queryByRole('button', { name: 'Vay ngay' });
    expect(apply !== null).toBe(canLoan);
    if (apply !== null) await userEvent.click(apply);
    expect(nav.names()).toEqual(names);
    // Decided when the products arrived: a later change of the flag changes nothing.
    await prefs.putBool(SharedPreferenceKey.keyCanLoan, !canLoan);
    // Choosing a document runs the cubit again, but setSelectDocument leaves showApply as the load
    // set it, so the button neither appears nor goes away.
    await userEvent.click(screen.getByText('Hoá đơn tiền điện'));
    expect(within(document.body).queryByRole('button', { name: 'Vay ngay' }) !== null).toBe(canLoan);
  });
});

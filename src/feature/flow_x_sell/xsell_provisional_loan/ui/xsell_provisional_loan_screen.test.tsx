/*
 * Renders the screen over a real cubit with fake services and follows one pass through it: first
 * display, slider gesture, choice of a term, instalment. The fakes answer straight away, and the
 * instalment one records the amounts it is asked for. The configuration has to be set before the
 * cubit is created, since the constructor reads it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { ErrorType } from '../../../../app/network/error_type';
import { PaymentEmiModel } from '../../../../app/network/model/model_response/payment_emi_model';
import { XSellConfigModel } from '../../../../app/network/model/model_response/xsell_config_model';
import { SearchModel } from '../../../../app/network/model/search_model';
import { ErrorResult, Success } from '../../../../app/network/result';
import { TabMainRoute, XSellProvisionalLoanPageRoute } from '../../../../router/app_routes';
import { setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { XSellProvisionalLoanCubit } from '../cubit/xsell_provisional_loan_cubit';
import { XSellProvisionalLoanScreen } from './xsell_provisional_loan_screen';

let amounts: string[];

beforeEach(() => {
  setUpNavigation({ initial: [new TabMainRoute(), new XSellProvisionalLoanPageRoute()] });
  // Loading and message dialogs are silenced, so that the test sees the screen alone.
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation(() => undefined);
  AppSingleton.xSellConfig = Object.assign(new XSellConfigModel(), {
    minimumLoanAmount: 4_500_000,
    maximumLoanAmount: 50_000_000,
  });
  amounts = [];
});
afterEach(() => vi.restoreAllMocks());

function show() {
  let made: XSellProvisionalLoanCubit | undefined;
  const create = () => {
    made = new XSellProvisionalLoanCubit({
      xSellService: { openGetLoanTenor: async () => new Success([new SearchModel({ code: '12', name: '12 tháng' })]) },
      loanApi: {
        // The app code request fails on purpose of the fake; the checks below do not depend on a
        // stored code.
        actionGenAppCode: async () => new ErrorResult(ErrorType.GENERIC, 'Lỗi'),
        actionProvisionalLoanInfo: async (request) => {
          amounts.push(request.loanAmt);
          return new Success(new PaymentEmiModel(1_234_000, 1_234_000, '2025-04-14'));
        },
      },
    });
    made.initPage();
    return made;
  };
  render(
    <CubitProvider type={XSellProvisionalLoanCubit} create={create}>
      <XSellProvisionalLoanScreen />
    </CubitProvider>,
  );
  // The provider has to call create while rendering; if it did not, the test stops here with a
  // plain message.
  if (made === undefined) throw new Error('no cubit');
  return made;
}

describe('XSellProvisionalLoanScreen', () => {
  it('shows the bounds in millions, "0 VNĐ" and no term at first, and takes the amount when the gesture ends', async () => {
    const cubit = show();
    // The lower bound of 4,500,000 shows as a whole 4, without its half million.
    expect(screen.getByText('4')).toBeVisible();
    expect(screen.getByText('50')).toBeVisible();
    expect(screen.getByTestId('xsell-pay-monthly')).toHaveTextContent('0 VNĐ');
    expect(screen.getByRole('button', { name: /Chọn kì hạn/ })).toBeVisible();

    const slider = screen.getByRole('slider', { name: 'Số tiền vay' });
    // The slider counts steps, not VND: position 45 of 45 is the upper bound, 50,000,000. An input
    // event during the drag leaves the cubit's amount alone, and the change event hands it over.
    fireEvent.input(slider, { target: { value: '45' } });
    expect(cubit.state.loanAmount).toBe(4_500_000);
    fireEvent.change(slider, { target: { value: '45' } });
    expect(cubit.state.loanAmount).toBe(50_000_000);

    cubit.onChangeMonth(new SearchModel({ code: '12', name: '12 tháng' }));
    expect(await screen.findByRole('button', { name: /12 tháng/ })).toBeVisible();
    // The dots in the pattern match any character, so the kind of thousands separator does not
    // matter.
    await vi.waitFor(() => expect(screen.getByTestId('xsell-pay-monthly').textContent).toMatch(/^1.234.000 VNĐ$/));
    // One request in all: the amount moved before a term was chosen, which sends nothing.
    expect(amounts).toEqual(['50000000']);
  });
});

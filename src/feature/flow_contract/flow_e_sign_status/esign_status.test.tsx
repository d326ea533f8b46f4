// The end of the signing flow: the success screen keeps the customer until "Về trang chủ", which leaves
// only the main tabs and an empty flow record; the monthly row there is titled without the blank, so black.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../../app/constants/app_singleton';
import { DataFlowESign } from '../../../app/constants/data_flow_e_sign';
import { ContractModel } from '../../../app/network/model/model_response/contract_model';
import { Application, LoanRequest } from '../../../app/network/model/model_response/loan_request';
import { UserResponse } from '../../../app/network/model/model_response/user_response';
import { EsignFailPageRoute, EsignSuccessPageRoute, TabMainRoute } from '../../../router/app_routes';
import { setUpNavigation } from '../../../router/testing/navigation_fixture';
import { renderNavigator } from '../../../router/testing/render_navigator';
import {
  itemValueColor,
  ItemDataContract,
  VALUE_BLACK,
  VALUE_ORANGE,
} from '../detail_contract/component/item_data_contract';
import { EsignSuccessCubit } from './cubit/esign_success_cubit';

/**
 * A loan whose application has no card, so `initPage` builds its own five rows instead of calling
 * `cardSection`. The yearly interest sits on the application, the other figures on the contract.
 */
function signedFlow(): DataFlowESign {
  const loanRequest = new LoanRequest();
  loanRequest.application = Object.assign(new Application(), { yearInterest: 40 });
  return new DataFlowESign({
    contractModel: new ContractModel({
      contractNumber: 'CL1',
      product: 'Vay tiêu dùng tín chấp',
      loanAmount: 25_000_000,
      loanTerm: '18',
      monthlyPayment: 2_100_000,
    }),
    loanRequest,
    billCode: 'BILL1',
  });
}

// The cubit reads both the flow record and the user from the global `AppSingleton`, so they must
// be in place before a page or cubit is made.
beforeEach(() => {
  AppSingleton.dataFlowESign = signedFlow();
  vi.spyOn(AppSingleton, 'getUser').mockReturnValue(new UserResponse({ name: 'Nguyễn Văn An', identifyId: '0480' }));
});

// Restoring the mocks brings back `getUser` only; the flow record was plainly assigned, so it
// needs its own reset or it would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  AppSingleton.dataFlowESign = new DataFlowESign();
});

describe('ItemDataContract', () => {
  // The first and third titles differ by a single blank after the slash, which is enough to turn
  // the value from orange to black.
  it.each([
    ['Số tiền thanh toán/ tháng (dự kiến)', VALUE_ORANGE],
    ['Số tiền thanh toán hằng tháng', VALUE_ORANGE],
    ['Số tiền thanh toán/tháng (dự kiến)', VALUE_BLACK],
    ['Lãi suất', VALUE_BLACK],
  ])('"%s" has its value in %s', (title, colour) => {
    // The rule is checked by itself first, then as the style that the rendered row really gets.
    expect(itemValueColor(title)).toBe(colour);
    render(<ItemDataContract title={title} value="1" />);
    expect(screen.getByTestId('item-value')).toHaveStyle({ color: colour });
  });
});

describe('EsignSuccessScreen', () => {
  it('shows the signed loan with a black monthly row, and refuses the back', async () => {
    // The failure page lies under the success page so that a back that got through would show as
    // one name fewer in the stack.
    const { router, names } = setUpNavigation({ initial: [new EsignFailPageRoute(), new EsignSuccessPageRoute()] });
    renderNavigator(router);
    await screen.findByText('Chúc mừng bạn ký hợp đồng thành công!');
    // The user is mocked as "Nguyễn Văn An"; the capitals come from the screen, not from the
    // state.
    expect(screen.getByText('NGUYỄN VĂN AN')).toBeVisible();
    expect(screen.getByText('CMND/CCCD: 0480')).toBeVisible();
    const monthly = screen.getByRole('group', { name: 'Số tiền thanh toán/tháng (dự kiến)' });
    expect(within(monthly).getByTestId('item-value')).toHaveStyle({ color: VALUE_BLACK });
    // The dots in the pattern match any character, so "2.100.000" and "2,100,000" both pass.
    expect(monthly).toHaveTextContent(/2.100.000/);
    // `void` makes the callback return undefined, so `act` stays synchronous and needs no await.
    act(() => void router.maybePop());
    expect(names()).toEqual(['EsignFailPageRoute', 'EsignSuccessPageRoute']);
    expect(screen.getByRole('button', { name: 'Về trang chủ' })).toBeVisible();
  });

  it('"Về trang chủ" leaves only the main tabs and an empty flow record', async () => {
    // No page is rendered here; the cubit is driven directly. The stack already starts with the
    // main tabs, so the single name expected below shows that the old tabs were removed as well,
    // not just the success page.
    const { names } = setUpNavigation({ mounted: false, initial: [new TabMainRoute(), new EsignSuccessPageRoute()] });
    const cubit = new EsignSuccessCubit();
    cubit.initPage();
    await cubit.goHome();
    expect(names()).toEqual(['TabMainRoute']);
    // `toEqual` compares the contents, since `goHome` assigns a new record of its own.
    expect(AppSingleton.dataFlowESign).toEqual(new DataFlowESign());
    cubit.close();
  });

  it('a signed-in user without a name: an empty name line and the number after the label', () => {
    // Replaces the return value set in `beforeEach` for this test; the name is now undefined and
    // must reach the state as ''.
    vi.spyOn(AppSingleton, 'getUser').mockReturnValue(new UserResponse({ identifyId: '0480' }));
    const cubit = new EsignSuccessCubit();
    cubit.initPage();
    expect([cubit.state.name, cubit.state.identifyId]).toEqual(['', '0480']);
    cubit.close();
  });
});

describe('EsignFailScreen', () => {
  it('"Đóng" leaves only the main tabs', async () => {
    const { router, names } = setUpNavigation({ initial: [new EsignFailPageRoute()] });
    renderNavigator(router);
    const close = await screen.findByRole('button', { name: 'Đóng' });
    expect(screen.getByRole('button', { name: 'Liên hệ HotLine' })).toBeVisible();
    // The awaited `act` lets the promises started by the tap settle before the route names are
    // read.
    await act(async () => fireEvent.click(close));
    expect(names()).toEqual(['TabMainRoute']);
  });
});

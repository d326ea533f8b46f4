// The card screens that only their routes reach, on screen with the navigator: the card service page, the
// PIN entry, and the card e-sign path from the contract to the success screen.
import { act, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../app/di/injection';
import { SharedPreferenceKey } from '../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../app/managers/shared_preferences_manager';
import { CardDetailModel } from '../../app/network/model/model_response/card_detail_model';
import { memoryStore } from '../../app/network/testing/network_fixture';
import {
  CardServicePage,
  DetailCardContractPage,
  EnterPINCardServicePage,
  EsignCardPage,
  EsignCardSuccessPage,
} from '../../router/app_pages';
import type { PageRouteInfo } from '../../router/page_route_info';
import {
  CardServicePageRoute,
  DetailCardContractPageRoute,
  EnterOtpPageRouteArgs,
  EnterPINCardServicePageRoute,
  EsignCardPageRoute,
  EsignCardSuccessPageRoute,
  FaqPageRoute,
  TabMainRoute,
} from '../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../router/testing/navigation_fixture';
import { renderNavigator } from '../../router/testing/render_navigator';

// The tabs under these screens stand still: the real home would load and need services these tests leave out.
const USER = {
  name: 'Võ Thị Hạnh',
  identifyId: '048199000011',
  identifyIssueDate: '12/05/2021',
  identifyIssuePlace: 'Cục Cảnh sát QLHC về TTXH',
  dateOfBirth: '03/09/1990',
};

/**
 * Replaced by each call of open, so a test must call open before it reads the stack through this
 * variable.
 */
let nav: NavigationFixture;

// The screens' code loads once, before the tests: a slow first load must not eat a wait for a screen.
beforeAll(async () => {
  await Promise.all(
    [CardServicePage, EnterPINCardServicePage, DetailCardContractPage, EsignCardPage, EsignCardSuccessPage].map(
      (page) => page.preload(),
    ),
  );
});

/**
 * Starts with two routes on the stack, so the pushed screen is the third and has something to
 * return to. Leaving user out stores USER; null is not replaced by the default and stores nobody.
 */
async function open(route: PageRouteInfo, user: object | null = USER) {
  nav = setUpNavigation({ initial: [new TabMainRoute(), new FaqPageRoute()] });
  const prefs = await SharedPreferencesManager.open(memoryStore());
  // The preferences are registered and the user is stored before the route is pushed, so a screen
  // that reads them while opening finds both.
  getIt.registerSingleton(SharedPreferencesManager, prefs);
  if (user !== null) await prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify(user));
  renderNavigator(nav.router);
  // The void drops what push returns, which keeps act synchronous. The page may still be loading
  // when open resolves, so each test goes on to wait with onTop.
  act(() => void nav.router.push(route));
}

/** The page of the route once its lazy screen has come. */
async function onTop(name: string) {
  // waitFor retries as long as the callback throws. A route element without a button counts as
  // still loading, so a screen that has no button at all would time out here.
  const page = await vi.waitFor(() => {
    const element = document.querySelector<HTMLElement>(`[data-route="${name}"]`);
    if (element === null || element.querySelector('button') === null) throw new Error(`${name} not shown`);
    return element;
  });
  // Queries are bound to this route's element, so a text on one of the screens beneath cannot
  // satisfy an expectation.
  return within(page);
}

describe('the card service page', () => {
  it('shows the sample card, two services and 14 transactions with a divider under all but the last', async () => {
    await open(new CardServicePageRoute());
    const page = await onTop('CardServicePageRoute');
    expect(await page.findByText('Dịch vụ thẻ')).toBeVisible();
    expect(page.getByText('05/25')).toBeVisible();
    // The expected text comes from the model's own balanceFormat, so this checks that the page
    // shows that format, not what the format looks like.
    expect(page.getByText(new CardDetailModel({ balance: '1000000000' }).balanceFormat)).toBeVisible();
    // The sample card sets lockCard but not isBlock, and the locked widget is drawn only when
    // isBlock is true.
    expect(page.queryByTestId('widget-card-locked')).toBeNull();
    const menu = page.getByRole('navigation', { name: 'Dịch vụ thẻ' });
    expect(within(menu).getByText('Thanh toán thẻ')).toBeVisible();
    expect(within(menu).getByText('Quản lý thẻ')).toBeVisible();
    const rows = within(page.getByRole('list', { name: 'Lịch sử giao dịch' })).getAllByRole('listitem');
    expect(rows).toHaveLength(14);
    // Dividers are counted inside each list item: thirteen items with one, then the last with
    // none. The divider below the heading lies outside the list and does not count.
    expect(rows.map((r) => r.querySelectorAll('hr, [role="separator"]').length)).toEqual([
      ...Array<number>(13).fill(1),
      0,
    ]);
  });
});

describe('the PIN entry', () => {
  it('hides every digit and enables "Xác nhận" at the sixth, which only closes the screen', async () => {
    const user = userEvent.setup();
    await open(new EnterPINCardServicePageRoute());
    const page = await onTop('EnterPINCardServicePageRoute');
    const field = await page.findByLabelText('Mã PIN');
    const confirm = page.getByRole('button', { name: 'Xác nhận' });
    await user.type(field, '12345');
    // Five typed digits give five dots, and the sixth box shows none yet.
    expect(page.getAllByTestId('pin-box').map((b) => b.textContent)).toEqual(['●', '●', '●', '●', '●', '']);
    expect(page.queryByText('1')).toBeNull();
    // The disabled state is read from aria-disabled. When the button is enabled the attribute is
    // expected to be gone, not set to false.
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await user.type(field, '6');
    expect(confirm).not.toHaveAttribute('aria-disabled');
    // Backspace takes the count from six back to five, so the button must be disabled again; the 9
    // then completes 123459.
    await user.type(field, '{Backspace}');
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await user.type(field, '9');
    expect(confirm).not.toHaveAttribute('aria-disabled');
    await user.click(confirm);
    // These are the two routes that open started with, so the PIN screen was popped and no other
    // screen was pushed in its place.
    await vi.waitFor(() => expect(nav.names()).toEqual(['TabMainRoute', 'FaqPageRoute']));
  });
});

describe('the card e-sign path', () => {
  it('shows the stored customer beside the sample contract', async () => {
    await open(new DetailCardContractPageRoute());
    const page = await onTop('DetailCardContractPageRoute');
    expect(await page.findByRole('group', { name: 'Họ và tên' })).toHaveTextContent('Võ Thị Hạnh');
    expect(page.getByRole('group', { name: 'Sản phẩm' })).toHaveTextContent('Thẻ tín dụng tiền mặt');
    expect(page.getByRole('group', { name: 'Lãi suất' })).toHaveTextContent('32%/năm');
  });

  it('shows empty customer rows without a stored user', async () => {
    await open(new DetailCardContractPageRoute(), null);
    const page = await onTop('DetailCardContractPageRoute');
    // The pattern is anchored at both ends, so the group's whole text must be its label. Any value
    // beside it, even a placeholder, would fail.
    expect(await page.findByRole('group', { name: 'CMND/CCCD' })).toHaveTextContent(/^CMND\/CCCD$/);
    expect(page.getByRole('group', { name: 'Họ và tên' })).toHaveTextContent(/^Họ và tên$/);
  });

  it('follows the switch, and "Xác nhận" opens the OTP for the card e-sign', async () => {
    const user = userEvent.setup();
    await open(new EsignCardPageRoute());
    const page = await onTop('EsignCardPageRoute');
    const confirm = await page.findByRole('button', { name: 'Xác nhận' });
    const declaration = page.getByRole('switch');
    expect(page.getByRole('group', { name: 'Lãi suất' })).toHaveTextContent('30%/năm');
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await user.click(declaration);
    expect(confirm).not.toHaveAttribute('aria-disabled');
    // Switching off again must disable the button, which shows that it follows the current
    // position and not just the first tap.
    await user.click(declaration);
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await user.click(declaration);
    await user.click(confirm);
    // An empty async act lets pending promises and the updates they cause settle before the stack
    // is read.
    await act(async () => undefined);
    const args = nav.router.stack.at(-1)?.route.args;
    expect(args).toBeInstanceOf(EnterOtpPageRouteArgs);
    expect((args as EnterOtpPageRouteArgs).type.name).toBe('eSignCard');
  });

  it('names the customer on the success screen, and "Về trang chủ" leaves only the main tabs', async () => {
    const user = userEvent.setup();
    await open(new EsignCardSuccessPageRoute());
    const page = await onTop('EsignCardSuccessPageRoute');
    // The stored name is "Võ Thị Hạnh". The query compares the text in the document, so the
    // capitals must be in the text itself; a style that only displays capitals would not match.
    expect(await page.findByText('VÕ THỊ HẠNH')).toBeVisible();
    expect(page.getByText('CMND/CCCD: 048199000011')).toBeVisible();
    expect(page.getByRole('group', { name: 'Ngày ký hợp đồng' })).toHaveTextContent('02/04/2023');
    await user.click(page.getByRole('button', { name: 'Về trang chủ' }));
    await act(async () => undefined);
    // Both the success screen and FaqPageRoute must go, which a single pop would not achieve.
    expect(nav.names()).toEqual(['TabMainRoute']);
  });
});

// The profile tab for a visitor and for a signed-in customer: the rows, the header and the sign-out.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../../app/core/cubit/event_bus';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { memoryStore } from '../../../../app/network/testing/network_fixture';
import * as Pages from '../../../../router/app_pages';
import { TabMainRoute } from '../../../../router/app_routes';
import { setUpNavigation, type NavigationFixture } from '../../../../router/testing/navigation_fixture';
import { renderNavigator } from '../../../../router/testing/render_navigator';
import { ProfilePage } from '../profile_page';

let prefs: SharedPreferencesManager;
let nav: NavigationFixture;

/**
 * Writes the user and the flag before anything is rendered, since the screen reads them once, when
 * it mounts. A field left out leaves its key unwritten, which is how the visitor cases arise.
 */
async function setUp({ user, showGuide }: { user?: object; showGuide?: boolean }) {
  // Signing out goes through the shell's own profile tab.
  nav = setUpNavigation({ initial: [new TabMainRoute()], realTabs: true });
  // Each setUp opens its own manager and registers it under its class; afterEach resets getIt, so
  // one case's customer does not reach the next.
  prefs = await SharedPreferencesManager.open(memoryStore(), undefined);
  getIt.registerSingleton(SharedPreferencesManager, prefs);
  if (user !== undefined) await prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify(user));
  if (showGuide !== undefined) await prefs.putBool(SharedPreferenceKey.keyShowGuide, showGuide);
}

/**
 * Expects exactly one list on the page, as getByRole throws on none or several. The texts come in
 * document order, so comparing them checks the order of the rows too.
 */
const rows = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((row) => row.textContent);
/**
 * Also the base of the avatar case, which spreads it and adds an address.
 */
const CUSTOMER = { name: 'NGUYỄN VĂN AN', phone: '0912345678', userType: 'username', identifyId: '001089012345' };

afterEach(() => {
  vi.restoreAllMocks();
  getIt.reset();
});

describe('the rows', () => {
  // The expected texts are the translated titles in the order signedInRows and visitorRows give
  // them. The manual comes second for a visitor but third for a customer, and the second case
  // leaves the flag unwritten, which has to count as not showing it.
  it.each<[string, { user?: object; showGuide?: boolean }, string[]]>([
    [
      'a visitor with the manual',
      { showGuide: true },
      ['Hỗ trợ', 'Hướng dẫn sử dụng', 'Tra cứu mẫu hợp đồng', 'Chia sẻ mã QR'],
    ],
    ['a visitor without it', {}, ['Hỗ trợ', 'Tra cứu mẫu hợp đồng', 'Chia sẻ mã QR']],
    [
      'a signed-in customer without it',
      { user: CUSTOMER, showGuide: false },
      [
        'Thông tin cá nhân',
        'Tra cứu mẫu hợp đồng',
        'Chia sẻ mã QR',
        'Hỗ trợ',
        'Đổi mật khẩu',
        'Xoá tài khoản',
        'Đăng xuất',
      ],
    ],
    [
      'a signed-in customer with it',
      { user: CUSTOMER, showGuide: true },
      [
        'Thông tin cá nhân',
        'Tra cứu mẫu hợp đồng',
        'Hướng dẫn sử dụng',
        'Chia sẻ mã QR',
        'Hỗ trợ',
        'Đổi mật khẩu',
        'Xoá tài khoản',
        'Đăng xuất',
      ],
    ],
  ])('of %s', async (_, stored, expected) => {
    await setUp(stored);
    render(<ProfilePage />);
    expect(rows()).toEqual(expected);
  });

  // Covers two rows of the route table: id 7, which passes an argument, and id 1, which passes
  // none.
  it('open their screens; the password change from here is the signed-in kind', async () => {
    await setUp({ user: CUSTOMER });
    render(<ProfilePage />);
    fireEvent.click(screen.getByRole('button', { name: 'Đổi mật khẩu' }));
    expect(nav.names()).toEqual(['TabMainRoute', 'ChangePasswordPageRoute']);
    // The arguments are compared through their text form, so a change to how the route prints them
    // breaks these two lines as well.
    expect(String(nav.router.stack.at(-1)?.route.args)).toContain('changeTypePassword: ChangeTypePassword.login');
    expect(String(nav.router.stack.at(-1)?.route.args)).toContain('user: null');
    // The page is rendered on its own and not by the navigator, so its rows can still be clicked
    // after the first push; the second route lands on top of the first.
    fireEvent.click(screen.getByRole('button', { name: 'Thông tin cá nhân' }));
    expect(nav.names().at(-1)).toBe('PersonalInfoPageRoute');
  });
});

describe('the header', () => {
  // The columns are the case, the stored user, the greeting, the phone and whether the edit button
  // shows. The last case proves that the button depends on a stored user and not on a name: the
  // greeting is the visitor's, yet editing is offered.
  it.each<[string, object | undefined, string, string | undefined, boolean]>([
    ['a visitor', undefined, 'Xin chào!', undefined, false],
    ['a customer', CUSTOMER, 'NGUYỄN VĂN AN', '0912345678', true],
    ['a customer without a name or phone', { userType: 'phone' }, 'Xin chào!', undefined, true],
  ])('of %s', async (_, user, greeting, phone, editable) => {
    await setUp({ user });
    render(<ProfilePage />);
    expect(screen.getByText(greeting)).toBeVisible();
    if (phone !== undefined) expect(screen.getByText(phone)).toBeVisible();
    // queryByRole gives null where getByRole would throw, so one line covers both the present and
    // the absent button.
    expect(screen.queryByRole('button', { name: 'Chỉnh sửa' }) !== null).toBe(editable);
    // No avatar address: the default picture.
    expect(document.querySelector('img')?.getAttribute('src')).toContain('img_avatar_default');
  });

  it('loads the avatar with a fresh "#n" at the flavour address', async () => {
    await setUp({ user: { ...CUSTOMER, avatar: 'https://cdn.example.vn/a.png' } });
    render(<ProfilePage />);
    // The number differs from load to load, so only its shape is matched: one to three digits
    // after the "#", as in "#7" or "#412".
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/^https:\/\/cdn\.example\.vn\/a\.png#\d{1,3}$/);
  });
});

describe('signing out', () => {
  // Unlike the cases above, these render the whole shell through the navigator, because signing
  // out replaces the shell itself.
  beforeEach(async () => {
    await setUp({ user: CUSTOMER });
    // A known token next to the user lets the cases tell a kept session from a cleared one. It
    // needs the prefs that setUp has just opened.
    await prefs.putString(SharedPreferenceKey.keyAccessToken, 'cus.1');
    // The home tab beside this one talks to no server here; its messages are not what is tested.
    vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation(() => undefined);
    // The shell's pages loaded first, so each shows as soon as it is opened.
    await Promise.all([Pages.TabMain.preload(), Pages.HomePage.preload(), Pages.ProfilePage.preload()]);
    renderNavigator(nav.router);
  });

  // Returns the dialog so that callers can search inside it: its confirm button has the same name,
  // 'Đăng xuất', as the row that opened it.
  async function openDialog() {
    // The shell's profile tab, as the customer opens it.
    fireEvent.click(await screen.findByRole('tab', { name: 'Tài khoản' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Đăng xuất' }));
    return screen.findByRole('dialog', { name: 'Đăng xuất' });
  }

  it('asks first, and "Quay lại" changes nothing', async () => {
    const dialog = await openDialog();
    expect(dialog).toHaveTextContent('Bạn chắc chắn muốn đăng xuất khỏi tài khoản này?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Quay lại' }));
    expect(screen.queryByRole('dialog', { name: 'Đăng xuất' })).toBeNull();
    // Both parts of the session are checked, since a cancelled sign-out must leave the user and
    // the token alike.
    expect(prefs.getString(SharedPreferenceKey.keyCurrentUser)).toBeDefined();
    expect(prefs.getString(SharedPreferenceKey.keyAccessToken)).toBe('cus.1');
  });

  it('ends the session and opens a fresh shell whose profile shows a visitor', async () => {
    const events: unknown[] = [];
    // on() gives a function that takes the listener and returns the one that removes it. Listening
    // starts before the dialog opens, so no event of the sign-out is missed.
    const stop = eventBus.on()((event) => events.push(event));
    const dialog = await openDialog();
    // The dialog's callback discards the promise of logout, so there is nothing to await directly;
    // the async act lets the pending work settle before the checks below.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Đăng xuất' })));
    stop();
    expect(prefs.getString(SharedPreferenceKey.keyCurrentUser)).toBeUndefined();
    expect(prefs.getString(SharedPreferenceKey.keyAccessToken)).toBeUndefined();
    expect(events).toContain('logout');
    // Exactly one route: the new shell takes the place of the old one and is not stacked on it.
    expect(nav.names()).toEqual(['TabMainRoute']);
    // The fresh shell has to be taken to the profile tab again before its header can be read.
    fireEvent.click(await screen.findByRole('tab', { name: 'Tài khoản' }));
    expect(await screen.findByText('Xin chào!')).toBeVisible();
    // visitorRows has no sign-out row, so its absence shows that the list was built anew for a
    // visitor.
    expect(screen.queryByRole('button', { name: 'Đăng xuất' })).toBeNull();
  });
});

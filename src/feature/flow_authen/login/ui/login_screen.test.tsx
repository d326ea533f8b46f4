// The sign-in screen as the customer sees it, against the local command endpoint.
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEV_PASSWORD } from '../../../../../local_endpoint/fixtures/account.ts';
import { startEndpointServer } from '../../../../../local_endpoint/server.ts';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import {
  type NetworkFixture,
  SharedPreferenceKey,
  setUpNetwork,
  tearDownNetwork,
} from '../../../../app/network/testing/network_fixture';
import { AppRouter } from '../../../../router/app_router';
import { LoginPageRoute } from '../../../../router/app_routes';
import { LoginPage } from '../login_page';
import { registerNavigation } from '../../../../router/testing/navigation_fixture';

/**
 * One endpoint serves all the tests, while `net` and `router` are assigned anew before each one.
 */
let endpoint: Awaited<ReturnType<typeof startEndpointServer>>;
let net: NetworkFixture;
let router: AppRouter;

/**
 * Reads `router` when called, not when defined, so it sees the router of the running test.
 */
const stackNames = () => router.stack.map((entry) => entry.route.routeName);
/**
 * Each query is a function, so it looks at the DOM of that moment. `getByRole` throws when nothing
 * matches, so calling `idField()` or `phoneField()` also checks that the field of that kind is
 * shown.
 */
const idField = () => screen.getByRole('textbox', { name: 'Số CMND/CCCD' });
const phoneField = () => screen.getByRole('textbox', { name: 'Số điện thoại' });
const passwordField = () => screen.getByLabelText('Mật khẩu');
const remember = () => screen.getByRole('checkbox', { name: 'Lưu tài khoản' });
const signIn = () => screen.getByRole('button', { name: 'Đăng nhập' });
const kind = (name: 'Đã có khoản vay' | 'Chưa có khoản vay') => screen.getByRole('button', { name });

beforeAll(async () => {
  endpoint = await startEndpointServer(0);
});
afterAll(() => endpoint.close());

// The stack starts with the sign-in route alone, so whatever else a test finds there was opened by
// its own taps.
beforeEach(async () => {
  net = await setUpNetwork(endpoint.url);
  router = registerNavigation({ initial: [new LoginPageRoute()] }).router;
  // Only the loading calls are replaced with no-ops; `showDialogMessage` stays real. The spies are
  // put back after each test.
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  tearDownNetwork();
});

describe('LoginScreen', () => {
  it('starts empty on the identity-number kind with the button disabled and no error', () => {
    render(<LoginPage />);
    expect(kind('Đã có khoản vay')).toHaveAttribute('aria-pressed', 'true');
    expect(kind('Chưa có khoản vay')).toHaveAttribute('aria-pressed', 'false');
    expect(idField()).toHaveValue('');
    expect(idField()).toHaveAttribute('inputmode', 'numeric');
    expect(remember()).not.toBeChecked();
    // The disabled state is read from `aria-disabled`; an enabled button lacks the attribute
    // altogether, which is why later tests check for its absence.
    expect(signIn()).toHaveAttribute('aria-disabled', 'true');
    // The field looks empty, but `idNumber` is still undefined, and only an empty string gives the
    // error.
    expect(screen.queryByText('Vui lòng nhập số CMND/CCCD')).toBeNull();
    expect(screen.getByRole('img', { name: 'Virelan' })).toBeInTheDocument();
  });

  it('shows a remembered phone number on the first frame, with the box ticked', async () => {
    // Both preferences must be written before `render`, because `setCheckBox` reads them once,
    // while the cubit is being created. The kind 'phone' sends the name to `phoneNumber` and ticks
    // the box.
    await net.prefs.putString(SharedPreferenceKey.keyUserName, '0987654321');
    await net.prefs.putString(SharedPreferenceKey.keyTypeUserName, 'phone');
    render(<LoginPage />);
    expect(kind('Chưa có khoản vay')).toHaveAttribute('aria-pressed', 'true');
    expect(phoneField()).toHaveValue('0987654321');
    expect(remember()).toBeChecked();
  });

  it('says an emptied identity number is needed, and the button stays disabled', async () => {
    render(<LoginPage />);
    await userEvent.type(passwordField(), 'Virelan@123');
    // A single digit is enough to enable the button: the identity number is only checked for being
    // emptied. Clearing it then leaves '' rather than undefined, so the error appears.
    await userEvent.type(idField(), '0');
    expect(signIn()).not.toHaveAttribute('aria-disabled');
    await userEvent.clear(idField());
    expect(screen.getByText('Vui lòng nhập số CMND/CCCD')).toBeVisible();
    expect(idField()).toHaveAttribute('aria-invalid', 'true');
    expect(signIn()).toHaveAttribute('aria-disabled', 'true');
  });

  it('marks a phone number that does not fit, yet lets the customer try it', async () => {
    render(<LoginPage />);
    await userEvent.click(kind('Chưa có khoản vay'));
    await userEvent.type(phoneField(), '0212345678');
    await userEvent.type(passwordField(), 'x');
    expect(screen.getByText('Số điện thoại không hợp lệ')).toBeVisible();
    expect(signIn()).not.toHaveAttribute('aria-disabled');
  });

  it('empties the fields and unticks the box on a switch of kind', async () => {
    await net.prefs.putString(SharedPreferenceKey.keyUserName, '001089012345');
    await net.prefs.putString(SharedPreferenceKey.keyTypeUserName, 'username');
    render(<LoginPage />);
    await userEvent.type(passwordField(), 'Virelan@123');
    // Tapping the kind that is already chosen emits nothing, as `loginHaveLoan` acts only from the
    // phone kind, so the remembered number stays.
    await userEvent.click(kind('Đã có khoản vay'));
    expect(idField()).toHaveValue('001089012345');

    // Each real switch emits a new `LoginState`, which drops the number, the password and the
    // tick. Coming back does not restore the remembered name, since the preferences are not read
    // again.
    await userEvent.click(kind('Chưa có khoản vay'));
    await userEvent.click(kind('Đã có khoản vay'));
    expect(idField()).toHaveValue('');
    expect(passwordField()).toHaveValue('');
    expect(remember()).not.toBeChecked();
  });

  it('opens the forgotten password', async () => {
    render(<LoginPage />);
    await userEvent.click(screen.getByRole('button', { name: 'Quên mật khẩu?' }));
    expect(stackNames()).toEqual(['LoginPageRoute', 'ForgotPasswordPageRoute']);
  });

  it('signs in with the typed texts and the ticked box, and opens the shell', async () => {
    render(<LoginPage />);
    await userEvent.type(idField(), '001089012345');
    await userEvent.type(passwordField(), DEV_PASSWORD);
    await userEvent.click(remember());
    await userEvent.click(signIn());
    // The click does not wait for the sign-in, hence `waitFor`. `pushAndRemoveUntil` keeps no
    // earlier route, so the shell stands alone and going back cannot reach the sign-in.
    await vi.waitFor(() => expect(stackNames()).toEqual(['TabMainRoute']));
    // No further wait is needed: `onSignedIn` awaits `rememberUserName` before it navigates, so
    // both values are stored by the time the shell is on the stack.
    expect(net.prefs.getString(SharedPreferenceKey.keyUserName)).toBe('001089012345');
    expect(net.prefs.getString(SharedPreferenceKey.keyTypeUserName)).toBe('username');
  });
});

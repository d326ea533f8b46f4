// The password change against the local command endpoint: the request by kind, the session it ends, and
// what stays when it fails.
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { authArea } from '../../../../../local_endpoint/commands/auth.ts';
import { DEV_PASSWORD } from '../../../../../local_endpoint/fixtures/account.ts';
import { BORROWER } from '../../../../../local_endpoint/fixtures/loan.ts';
import { ChangeTypePassword } from '../../../../app/constants/enums';
import { sessionKeys } from '../../../../app/managers/session_end';
import { HomeApi } from '../../../../app/network/api/home_api';
import { UserResponse } from '../../../../app/network/model/model_response/user_response';
import { SharedPreferenceKey } from '../../../../app/network/testing/network_fixture';
import * as Pages from '../../../../router/app_pages';
import { ChangePasswordPageRoute, ForgotPasswordPageRoute } from '../../../../router/app_routes';
import { renderNavigator } from '../../../../router/testing/render_navigator';
import { endpointSessionPerTest } from '../../testing/endpoint_session';
import { ChangePasswordCubit, PASSWORD_CHANGED_MESSAGE } from './change_password_cubit';

const NEW_PASSWORD = 'Moi@2468';
/**
 * The stack starts on a page other than the main tabs, so finding only `TabMainRoute` later shows
 * that ending the session replaced it.
 */
const session = endpointSessionPerTest(() => [new ForgotPasswordPageRoute()]);

/**
 * Fills the form through the same handlers the fields use, with a matching confirmation, and
 * returns the cubit for chaining. Only the current password varies between tests.
 */
function typed(cubit: ChangePasswordCubit, current = DEV_PASSWORD): ChangePasswordCubit {
  cubit.onChangeOldPassword(current);
  cubit.onChangeNewPassword(NEW_PASSWORD);
  cubit.onChangeConfirmPassword(NEW_PASSWORD);
  return cubit;
}

const stored = (key: SharedPreferenceKey) => session.net.prefs.getString(key);

describe('changePassword', () => {
  // The columns are the case name, the login used to sign in, the kind of change, a function
  // making the user handed to the page, and the username expected in the request.
  it.each<[string, string, ChangeTypePassword, (user: UserResponse) => UserResponse | undefined, string]>([
    // From the profile no user is handed over: the stored one names the account as it signs in.
    [
      'a customer with a loan from the profile',
      BORROWER.idCardNumber,
      ChangeTypePassword.login,
      () => undefined,
      BORROWER.idCardNumber,
    ],
    [
      'a customer without a loan from the profile',
      '0987654321',
      ChangeTypePassword.login,
      () => undefined,
      '0987654321',
    ],
    // After an expired sign-in, the login name typed on the sign-in screen.
    [
      'an expired password',
      '079090004321',
      ChangeTypePassword.exprire,
      (user) => new UserResponse({ ...user, username: '079090004321' }),
      '079090004321',
    ],
  ])('of %s names the account, and success ends the session', async (_, login, kind, handed, username) => {
    const user = await session.signIn(login);
    const cubit = new ChangePasswordCubit(kind);
    // The profile cases hand over undefined, so `initPage` falls back to the stored user; the
    // expired case hands over a copy carrying the typed login name.
    cubit.initPage(handed(user));
    await typed(cubit).changePassword();

    // Comparing the whole list also proves that the command was sent exactly once.
    expect(session.sent('ActionChangePassword')).toEqual([
      {
        new_password: NEW_PASSWORD,
        password: DEV_PASSWORD,
        new_password_confirmation: NEW_PASSWORD,
        username,
        userType: user.userType,
      },
    ]);
    // Looks at the endpoint's own account, so the change is proved there and not just by the
    // dialog.
    expect(authArea(session.state).accounts.find((a) => a.username === login)?.password).toBe(NEW_PASSWORD);
    expect(session.dialogs.map((d) => d.message)).toEqual([PASSWORD_CHANGED_MESSAGE]);
    // The session ends from the dialog's action, so nothing is cleared until this tap.
    session.tapDialog();
    // The action does not hand back the promise of `endSession`, so an empty async `act` lets the
    // pending work settle before the store is read.
    await act(async () => undefined);
    // The key's name is the failure message, telling which stored value was left behind.
    for (const key of sessionKeys) expect(stored(key), key.name).toBeUndefined();
    expect(session.names()).toEqual(['TabMainRoute']);
    // Puts the password back so that nothing run later depends on the changed one.
    authArea(session.state).accounts.find((a) => a.username === login)!.password = DEV_PASSWORD;
  });

  it('keeps everything when the current password is wrong, and shows the server message', async () => {
    await session.signIn(BORROWER.idCardNumber);
    const cubit = new ChangePasswordCubit(ChangeTypePassword.login);
    cubit.initPage(undefined);
    // The new password and its confirmation are valid here, so the current password is the only
    // reason for the refusal.
    await typed(cubit, 'Sai@1234').changePassword();
    expect(session.dialogs.map((d) => d.message)).toEqual(['Mật khẩu hiện tại không đúng']);
    // The success callback did not run, so `endSession` was never called and both the user and the
    // token remain.
    expect(stored(SharedPreferenceKey.keyCurrentUser)).toBeDefined();
    expect(stored(SharedPreferenceKey.keyAccessToken)).toMatch(/^cus\./);
    // The typed text stays in the state, so the customer can correct it rather than start again.
    expect(cubit.state.oldPassword).toBe('Sai@1234');
  });

  it('takes the stored user when the handed one lacks its kind or login name', async () => {
    const user = await session.signIn(BORROWER.idCardNumber);
    const cubit = new ChangePasswordCubit(ChangeTypePassword.exprire);
    // This user has a login name but no `userType`, so it counts as incomplete. The stored user
    // replaces it as a whole; the name 'x' is not merged in.
    cubit.initPage(new UserResponse({ username: 'x' }));
    expect(cubit.state.user).toEqual(user);
  });
});

describe('leaving the change by the back action', () => {
  // The last column says whether leaving by back should end the session.
  it.each([
    ['after an expired sign-in ends the session opened for it', ChangeTypePassword.exprire, true],
    ['from the profile keeps the customer signed in', ChangeTypePassword.login, false],
  ])('%s', async (_, kind, ends) => {
    await session.signIn('079090004321');
    // Loaded first, so the page shows as soon as it is pushed.
    await Pages.ChangePasswordPage.preload();
    await Pages.ForgotPasswordPage.preload();
    renderNavigator(session.router);
    await act(async () => void session.router.push(new ChangePasswordPageRoute({ changeTypePassword: kind })));
    // Waits until the page is really shown, because its watcher can notice the pop only once it is
    // mounted and subscribed to the router.
    expect(await screen.findByRole('heading', { name: 'Đổi mật khẩu' })).toBeVisible();
    // The pop leaves exactly the entries that were under the page, which is how the watcher tells
    // a back action from a replaced stack.
    await act(async () => void session.router.maybePop());

    if (ends) {
      for (const key of sessionKeys) expect(stored(key), key.name).toBeUndefined();
      expect(session.names()).toEqual(['TabMainRoute']);
    } else {
      // For the `login` kind `leftWithoutChange` returns early, so the pop only uncovers the page
      // below and the customer's token stays.
      expect(stored(SharedPreferenceKey.keyAccessToken)).toMatch(/^cus\./);
      expect(session.names()).toEqual(['ForgotPasswordPageRoute']);
    }
  });

  it('after a successful change does not end it twice, and the next commands go as the system account', async () => {
    const user = await session.signIn('079090004321');
    const cubit = new ChangePasswordCubit(ChangeTypePassword.exprire);
    cubit.initPage(user);
    await typed(cubit).changePassword();
    // The success callback has already set `changed`, so this call returns at once. The token is
    // still there on the next line because the dialog has not been tapped yet.
    cubit.leftWithoutChange();
    expect(stored(SharedPreferenceKey.keyAccessToken)).toMatch(/^cus\./);
    session.tapDialog();
    await act(async () => undefined);
    expect(stored(SharedPreferenceKey.keyAccessToken)).toBeUndefined();
    authArea(session.state).accounts.find((a) => a.username === '079090004321')!.password = DEV_PASSWORD;

    const { ensureSystemSession } = await import('../../../../app/managers/system_session');
    await ensureSystemSession();
    // Drops the commands recorded so far, including those of opening the system session, so that
    // index 0 below is the banner request.
    session.posted.length = 0;
    await new HomeApi().openGetBanner();
    // A customer's token starts with 'cus.', so the 'sys.' prefix shows that the ended session is
    // no longer used.
    expect(session.posted[0].token).toMatch(/^sys\./);
  });
});

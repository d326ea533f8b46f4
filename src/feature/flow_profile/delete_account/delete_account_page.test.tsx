// The account deletion against the local command endpoint: the checks and the request by the customer's
// kind, the confirmation, one message for every refusal, and a session that ends with the account.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountFrom, authArea } from '../../../../local_endpoint/commands/auth.ts';
import { type AccountSeed, DEV_PASSWORD } from '../../../../local_endpoint/fixtures/account.ts';
import { seedFreshCustomer } from '../../../../local_endpoint/test_control.ts';
import { DialogUtils } from '../../../app/core/utils/dialog_utils';
import { sessionKeys } from '../../../app/managers/session_end';
import { SharedPreferenceKey } from '../../../app/network/testing/network_fixture';
import { PersonalInfoPageRoute, TabMainRoute } from '../../../router/app_routes';
import { endpointSessionPerTest } from '../../flow_authen/testing/endpoint_session';
import {
  DELETE_CONFIRM_MESSAGE,
  DELETE_CONFIRM_TITLE,
  DELETE_FAILED_MESSAGE,
  DeleteAccountCubit,
} from './cubit/delete_account_cubit';
import { DeleteAccountPage } from './delete_account_page';

/**
 * Two routes deep, so that a test can see the difference: a successful deletion leaves only
 * TabMainRoute, while a cancel or a refusal leaves both.
 */
const session = endpointSessionPerTest(() => [new TabMainRoute(), new PersonalInfoPageRoute()]);

interface Confirm {
  title: string;
  message: string;
  buttons: [string, string];
  cancel: () => void;
  confirm: () => void;
}
/**
 * Filled by the mocked dialog instead of showing one; a test answers the question by calling
 * confirm or cancel on the entry.
 */
const confirms: Confirm[] = [];
beforeEach(() => {
  // Emptied in place because the tests share the array; they read confirms[0], which must be the
  // question of the running test.
  confirms.length = 0;
  vi.spyOn(DialogUtils, 'showDialogConfirm').mockImplementation(
    (title, message, confirmText, cancelText, cancel, confirm) => {
      // Records the question without answering it, so the promise of deactivateAccount stays
      // pending until a test calls one of the callbacks. The dialog takes the cancel callback
      // before the confirm one.
      confirms.push({ title, message, buttons: [confirmText, cancelText], cancel, confirm });
    },
  );
});

/**
 * Counts on across the tests and is not reset, so that each phone customer gets a number of its
 * own.
 */
let phoneSerial = 0;
/** A new customer of either kind at the endpoint, signed in; gives the name the deletion asks for. */
async function customerOf(kind: 'phone' | 'username'): Promise<string> {
  if (kind === 'username') {
    const customer = seedFreshCustomer(session.state);
    await session.signIn(customer.idNumber);
    return customer.idNumber;
  }
  phoneSerial += 1;
  // The serial is padded to four digits, which keeps the number at ten: serial 1 gives 0967000001.
  const phone = `096700${String(phoneSerial).padStart(4, '0')}`;
  // The account has to be in the endpoint's list before the sign-in under its phone number.
  authArea(session.state).accounts.push(accountFrom(seedPhone(phone), DEV_PASSWORD));
  await session.signIn(phone);
  return phone;
}

/**
 * A phone customer with no identity number and no personal data, so the phone number is the only
 * name the account can be found by.
 */
function seedPhone(phone: string): AccountSeed {
  return {
    userType: 'phone',
    identifyId: null,
    phone,
    customerCode: null,
    name: null,
    dateOfBirth: null,
    gender: null,
    identifyIssueDate: null,
    identifyIssuePlace: null,
    email: null,
    permanentAddress: null,
    temporaryAddress: null,
    passwordExpire: false,
  };
}

const stored = (key: SharedPreferenceKey) => session.net.prefs.getString(key);
/**
 * Matches the login against both name fields, so a test can look up either kind of customer in the
 * same way.
 */
const accountNamed = (login: string) =>
  authArea(session.state).accounts.find((a) => a.username === login || a.phone === login);

/**
 * Fills a cubit the way the form does. The customer must already be signed in, and setTypeAccount
 * must come first: until it has run the state has no user, isPhoneCustomer is false, and a phone
 * number would land in idNumber.
 */
function typed(cubit: DeleteAccountCubit, login: string, password = DEV_PASSWORD): DeleteAccountCubit {
  cubit.setTypeAccount();
  if (cubit.state.isPhoneCustomer) cubit.onChangePhoneNumber(login);
  else cubit.onChangeIdNumber(login);
  cubit.onChangePassword(password);
  return cubit;
}

describe('the screen', () => {
  const button = () => screen.getByRole('button', { name: 'Hoàn tất' });
  const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });

  // The button needs a name and a password that are both filled and free of messages. A phone
  // number is checked against a pattern, so 0212345678 and 09123a5678 are refused although both
  // have ten characters; an identity number is only checked for being empty.
  it.each<[string, 'phone' | 'username', string, string, string, string | undefined, boolean]>([
    // kind, field label, name typed, password typed, message under the name, button usable
    [
      'a phone customer, a number off the pattern',
      'phone',
      'Số điện thoại',
      '0212345678',
      DEV_PASSWORD,
      'Số điện thoại không hợp lệ',
      false,
    ],
    [
      'a phone customer, letters in it',
      'phone',
      'Số điện thoại',
      '09123a5678',
      DEV_PASSWORD,
      'Số điện thoại không hợp lệ',
      false,
    ],
    ['a phone customer, a valid number', 'phone', 'Số điện thoại', '0912345678', DEV_PASSWORD, undefined, true],
    ['a phone customer, no password', 'phone', 'Số điện thoại', '0912345678', '', undefined, false],
    [
      'an identity customer, the number emptied',
      'username',
      'Nhập số CMND/CCCD',
      '',
      DEV_PASSWORD,
      'Không được để trống',
      false,
    ],
    ['an identity customer, a number', 'username', 'Nhập số CMND/CCCD', '048199000001', DEV_PASSWORD, undefined, true],
  ])('%s', async (_, kind, field, name, password, message, usable) => {
    // Signed in before the render, because the screen reads the stored customer when it mounts and
    // chooses the name field by its kind.
    await customerOf(kind);
    render(<DeleteAccountPage />);
    expect(screen.getByRole('heading', { name: 'Xoá tài khoản' })).toBeVisible();
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    const nameField = screen.getByRole('textbox', { name: field });
    // The 'x' comes first so that the next change is a real one even when the text is ''. React
    // fires no change event for a value the field already has, so without it the state would stay
    // undefined and the message for an emptied field would not appear.
    type(nameField, 'x');
    type(nameField, name);
    const passwordField = screen.getByLabelText('Nhập mật khẩu');
    type(passwordField, 'x');
    type(passwordField, password);

    // Going through aria-describedby also proves that the message is tied to its field. A row that
    // expects undefined expects no such element at all, since an element that exists, even an
    // empty one, has a string as its textContent.
    const described = document.getElementById(nameField.getAttribute('aria-describedby') ?? '');
    expect(described?.textContent).toBe(message);
    if (password === '') expect(screen.getByText('Không được để trống')).toBeVisible();
    if (usable) expect(button()).not.toHaveAttribute('aria-disabled');
    else expect(button()).toHaveAttribute('aria-disabled', 'true');
  });

  // With no stored user isPhoneCustomer is false, so the screen falls back to the identity number.
  it('asks an identity-card customer when nobody or no kind is stored', async () => {
    render(<DeleteAccountPage />);
    expect(screen.getByText('CMND/CCCD')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Nhập số CMND/CCCD' })).toBeVisible();
  });
});

describe('deactivateAccount', () => {
  // userName carries the login for both kinds; identifyId repeats it for an identity customer and
  // is null for a phone customer.
  it.each<['phone' | 'username', (login: string) => object]>([
    ['phone', (login) => ({ userName: login, identifyId: null, password: DEV_PASSWORD, userType: 'phone' })],
    ['username', (login) => ({ userName: login, identifyId: login, password: DEV_PASSWORD, userType: 'username' })],
  ])('of a %s customer names the account by kind; success leaves no token and no user', async (kind, request) => {
    const login = await customerOf(kind);
    const cubit = typed(new DeleteAccountCubit(), login);
    // Not awaited yet: the promise settles only once the question is answered, so waiting here
    // would hang the test.
    const done = cubit.deactivateAccount();

    expect(confirms.map((c) => [c.title, c.message, c.buttons])).toEqual([
      [DELETE_CONFIRM_TITLE, DELETE_CONFIRM_MESSAGE, ['Đồng ý', 'Huỷ']],
    ]);
    // Asking alone must send nothing; the request starts in the confirm callback.
    expect(session.sent('ActionDeactivateAccount')).toEqual([]);
    // The cubit waits for the end of the session before it settles, so once done has resolved the
    // storage and the routes can be checked without further waiting.
    await act(async () => {
      confirms[0].confirm();
      await done;
    });

    expect(session.sent('ActionDeactivateAccount')).toEqual([request(login)]);
    expect(accountNamed(login)?.active).toBe(false);
    // Goes through the key list exported beside endSession, with the key's name as the failure
    // message.
    for (const key of sessionKeys) expect(stored(key), key.name).toBeUndefined();
    expect(session.names()).toEqual(['TabMainRoute']);
    expect(session.dialogs).toEqual([]);
  });

  it('sends nothing on "Huỷ" and keeps the typed texts and the session', async () => {
    const login = await customerOf('username');
    const cubit = typed(new DeleteAccountCubit(), login);
    const done = cubit.deactivateAccount();
    // Cancelling resolves the promise directly, without going through send.
    confirms[0].cancel();
    await done;

    expect(session.sent('ActionDeactivateAccount')).toEqual([]);
    expect([cubit.state.idNumber, cubit.state.password]).toEqual([login, DEV_PASSWORD]);
    expect(stored(SharedPreferenceKey.keyAccessToken)).toMatch(/^cus\./);
    expect(session.names()).toEqual(['TabMainRoute', 'PersonalInfoPageRoute']);
  });

  // Each row turns the signed-in customer's login into the name and password to type, and exactly
  // one of the two is wrong.
  it.each<[string, (login: string) => [string, string]]>([
    ['a wrong password', (login) => [login, 'Sai@1234']],
    ['another customer’s name', () => ['001089012345', DEV_PASSWORD]],
  ])('shows only its own message after a refusal for %s, and keeps everything', async (_, typedAs) => {
    const login = await customerOf('username');
    const [name, password] = typedAs(login);
    const cubit = typed(new DeleteAccountCubit(), name, password);
    const done = cubit.deactivateAccount();
    confirms[0].confirm();
    await done;

    expect(session.sent('ActionDeactivateAccount')).toHaveLength(1);
    // A dialog with the server's own reason would show up here as a second entry.
    expect(session.dialogs.map((d) => d.message)).toEqual([DELETE_FAILED_MESSAGE]);
    // In both rows this looks up the signed-in customer's account, not the name that was typed.
    expect(accountNamed(login)?.active).toBe(true);
    expect(stored(SharedPreferenceKey.keyAccessToken)).toMatch(/^cus\./);
    expect(stored(SharedPreferenceKey.keyCurrentUser)).toBeDefined();
    expect([cubit.state.idNumber, cubit.state.password]).toEqual([name, password]);
    expect(session.names()).toEqual(['TabMainRoute', 'PersonalInfoPageRoute']);
  });
});

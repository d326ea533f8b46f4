// The customer's own account from the profile tab and the sign-in: the password change, the forgotten
// password and the sign-out, each as a customer of its own.
import type { Page, Request } from '@playwright/test';
import { DEV_RESET_PASSWORD } from '../local_endpoint/fixtures/account.ts';
import { commandOf } from './support/commands';
import { freshCustomer, openSignIn, signIn } from './support/customers';
import { expect, test } from './support/fixtures';

/**
 * Must differ from the password the customer starts with, since the test expects the old one to be
 * refused after the change.
 */
const NEW_PASSWORD = 'Doi@2468';

/** The session token of every command the page posts from now on, in order. */
function recordTokens(page: Page): { code: string; token: string }[] {
  // Returned at once and still empty; the listener adds to the same array later, so callers read
  // it after the requests they care about.
  const tokens: { code: string; token: string }[] = [];
  page.on('request', (request: Request) => {
    const code = commandOf(request);
    // Requests that commandOf does not recognise as a command are left out.
    if (code === undefined) return;
    // Playwright gives header names in lower case. "Bearer sys.1" is kept as "sys.1", and a
    // request without the header is kept with an empty token.
    tokens.push({ code, token: (request.headers().authorization ?? '').replace(/^Bearer /, '') });
  });
  return tokens;
}

/**
 * Works for a customer and a guest alike, as both have the profile tab; callers check the name or
 * the greeting themselves.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Tài khoản' }).tap();
  await expect(page.getByTestId('profile')).toBeVisible();
}

/**
 * Only types and taps, on a sign-in that is already open. It waits for no outcome, which suits
 * attempts that end in a refusal or a password change rather than on the home tab.
 */
async function typeSignIn(page: Page, idNumber: string, password: string): Promise<void> {
  const screen = page.getByTestId('login-screen');
  await screen.getByRole('textbox', { name: 'Số CMND/CCCD' }).fill(idNumber);
  // Label matching takes in substrings by default; exact keeps it to the field with this very
  // label.
  await screen.getByLabel('Mật khẩu', { exact: true }).fill(password);
  await screen.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
}

test('a customer changes the password from the profile and signs in again with the new one', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  await openProfile(page);
  await page.getByTestId('profile').getByRole('button', { name: 'Đổi mật khẩu' }).tap();

  await page.getByLabel('Nhập mật khẩu hiện tại').fill(customer.password);
  await page.getByLabel('Nhập mật khẩu mới').fill(NEW_PASSWORD);
  await page.getByLabel('Nhập lại mật khẩu mới').fill(NEW_PASSWORD);
  // Started after the sign-in and just before the change is sent, so the customer's earlier
  // commands are not in the list. The change itself is filtered out below.
  const tokens = recordTokens(page);
  await page.getByRole('button', { name: 'Hoàn tất' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Đổi mật khẩu thành công. Vui lòng đăng nhập lại!');
  await dialog.getByRole('button', { name: 'Đóng' }).tap();

  // A fresh shell, for a guest: its commands go with a system token.
  await expect(page.getByTestId('tab-main')).toBeVisible();
  // At least two, because the first is taken off below and every() on an empty rest would pass
  // without checking anything.
  await expect.poll(() => tokens.filter((t) => t.code !== 'ActionChangePassword').length).toBeGreaterThan(1);
  // The system sign-in first (it carries no session), then nothing but the system session.
  const [first, ...after] = tokens.filter((t) => t.code !== 'ActionChangePassword');
  expect(first.code).toBe('ActionLoginSystem');
  expect(
    after.every((t) => t.token.startsWith('sys.')),
    JSON.stringify(after),
  ).toBe(true);
  await openProfile(page);
  await expect(page.getByTestId('profile')).toContainText('Xin chào!');

  // The old password is refused, the new one signs in.
  await openSignIn(page);
  await typeSignIn(page, customer.idNumber, customer.password);
  await expect(page.getByRole('dialog')).toContainText('Tên đăng nhập hoặc mật khẩu không đúng');
  await page.getByRole('dialog').getByRole('button').first().tap();
  // Also shows that the refused attempt does not keep the customer from signing in.
  await signIn(page, customer.idNumber, NEW_PASSWORD);
  await openProfile(page);
  await expect(page.getByTestId('profile')).toContainText(customer.name);
});

test('a customer who forgot the password gets a new one by text and must change it at the sign-in', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request);
  await openSignIn(page);
  await page.getByRole('button', { name: 'Quên mật khẩu?' }).tap();
  const forgot = page.getByTestId('forgot-password');
  await expect(forgot).toBeVisible();
  await forgot.getByRole('textbox', { name: 'Số CMND/CCCD' }).fill(customer.idNumber);
  // The number and the phone come from the same customer.
  await forgot.getByRole('textbox', { name: 'Số điện thoại' }).fill(customer.phone);
  await forgot.getByRole('button', { name: 'Xác nhận' }).tap();

  // The code texted to the phone (the development endpoint's).
  const otp = page.getByRole('textbox', { name: 'Nhập mã OTP' });
  await expect(otp).toBeVisible();
  await expect(page.getByRole('button', { name: 'Xác nhận' })).toHaveAttribute('aria-disabled', 'true');
  // Typed key by key, where fill would set the whole value in one go.
  await otp.pressSequentially('123456');
  // The form before had a button of the same name. Role locators skip hidden elements and a tap
  // needs a single match, so that form has to be out of view by now.
  await page.getByRole('button', { name: 'Xác nhận' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Vui lòng đăng nhập bằng mật khẩu được gửi về tin nhắn của Quý khách.');
  await dialog.getByRole('button', { name: 'Xác nhận' }).tap();
  await expect(page.getByTestId('tab-main')).toBeVisible();

  // The texted password is marked as expired: the sign-in goes on to the change.
  await openSignIn(page);
  // The shared signIn is not used here, as this attempt ends on the password change.
  await typeSignIn(page, customer.idNumber, DEV_RESET_PASSWORD);
  await expect(page.getByRole('heading', { name: 'Đổi mật khẩu' })).toBeVisible();
  await expect(page.getByLabel('Nhập mật khẩu hiện tại')).toBeVisible();
});

test('a customer cancels a sign-out, then signs out and sees the home as a guest', async ({ page, request }) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  await openProfile(page);
  const profile = page.getByTestId('profile');
  await expect(profile).toContainText(customer.name);

  await profile.getByRole('button', { name: 'Đăng xuất' }).tap();
  // Looked up again at each use, so it serves both the cancelled sign-out and the confirmed one.
  const dialog = page.getByRole('dialog', { name: 'Đăng xuất' });
  await expect(dialog).toContainText('Bạn chắc chắn muốn đăng xuất khỏi tài khoản này?');
  await dialog.getByRole('button', { name: 'Quay lại' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(profile).toContainText(customer.name);

  await profile.getByRole('button', { name: 'Đăng xuất' }).tap();
  // Searched inside the dialog, because the profile's own button has the same name.
  await dialog.getByRole('button', { name: 'Đăng xuất' }).tap();
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('#tab-main-panel-0').getByRole('button', { name: 'Đăng nhập', exact: true })).toBeVisible();
  await openProfile(page);
  await expect(page.getByTestId('profile')).toContainText('Xin chào!');
  // An absence would also hold on a profile not yet drawn; the greeting awaited just before rules
  // that out.
  await expect(page.getByTestId('profile').getByRole('button', { name: 'Đăng xuất' })).toHaveCount(0);
});

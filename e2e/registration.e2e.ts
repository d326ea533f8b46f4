// A visitor without a loan registers with a new phone number, reads the terms on the way, creates the
// password and signs in with it.
import { DEV_PASSWORD } from '../local_endpoint/fixtures/account.ts';
import { openSignIn } from './support/customers';
import { expect, test } from './support/fixtures';

const NEW_PASSWORD = 'Dang@Ky24';

/** A phone number no other run has registered: "03" and the last eight digits of the clock. */
function newPhone(): string {
  return `03${String(Date.now()).slice(-8)}`;
}

test('a visitor registers without a loan and signs in with the new account', async ({ page }) => {
  const phone = newPhone();
  await page.goto('/');
  await page.locator('#tab-main-panel-0').getByRole('button', { name: 'Đăng ký', exact: true }).tap();
  await page.getByTestId('register-screen').getByRole('button', { name: 'Chưa có khoản vay' }).tap();

  const form = page.getByTestId('register-by-type-screen');
  const next = form.getByRole('button', { name: 'Tiếp tục' });
  await form.getByRole('textbox', { name: 'Số điện thoại' }).fill(phone);
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await form.getByRole('checkbox', { name: 'Tôi đồng ý với điều khoản của Virelan' }).check();

  // The terms open from the link in the sentence, and the form is still filled in behind them.
  await form.getByRole('button', { name: 'điều khoản' }).tap();
  await expect(page.getByTestId('term-condition')).toBeVisible();
  await page.goBack();
  await expect(form).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Số điện thoại' })).toHaveValue(phone);
  await next.tap();

  // The Dev server echoes the OTP, and the field opens with it.
  const step = page.getByTestId('register-not-loan-screen');
  await expect(step.getByRole('textbox', { name: 'OTP' })).toHaveValue(/^\d{6}$/);
  await step.getByLabel('Nhập mật khẩu', { exact: true }).fill(NEW_PASSWORD);
  await step.getByLabel('Nhập lại mật khẩu mới').fill(NEW_PASSWORD);
  await step.getByRole('button', { name: 'Tạo tài khoản' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Tạo tài khoản thành công. Vui lòng đăng nhập!');
  await dialog.getByRole('button', { name: 'Đóng' }).tap();
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await expect(step).toHaveCount(0);

  // Signed in by the phone with the new password; the development password is not this account's.
  await openSignIn(page);
  const signIn = page.getByTestId('login-screen');
  await signIn.getByRole('button', { name: 'Chưa có khoản vay' }).tap();
  await signIn.getByRole('textbox', { name: 'Số điện thoại' }).fill(phone);
  await signIn.getByLabel('Mật khẩu', { exact: true }).fill(DEV_PASSWORD);
  await signIn.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
  await expect(page.getByRole('dialog')).toContainText('Tên đăng nhập hoặc mật khẩu không đúng');
  await page.getByRole('dialog').getByRole('button').first().tap();
  await signIn.getByLabel('Mật khẩu', { exact: true }).fill(NEW_PASSWORD);
  await signIn.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await page.getByRole('tab', { name: 'Tài khoản' }).tap();
  await expect(page.getByTestId('profile')).toContainText(phone);
});

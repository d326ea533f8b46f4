/*
 * Drives the sign-in form through four outcomes: a customer let in, one sent to change an expired
 * password, one refused for a wrong password, and one made for the test by a helper. The first
 * three fill the form by hand with fixed identity numbers, because the form's own states are what
 * they check. The last goes through freshCustomer and signIn instead.
 */
import { DEV_PASSWORD } from '../local_endpoint/fixtures/account.ts';
import { freshCustomer, openSignIn, signIn } from './support/customers';
import { expect, test } from './support/fixtures';

test('a customer with a loan signs in by identity number, and the app remembers the number', async ({ page }) => {
  await openSignIn(page);
  const screen = page.getByTestId('login-screen');
  const button = screen.getByRole('button', { name: 'Đăng nhập', exact: true });
  await expect(screen.getByRole('button', { name: 'Đã có khoản vay' })).toHaveAttribute('aria-pressed', 'true');
  // Checked before anything is typed; the sign-in after the tap then shows that the filled fields
  // unlock the button.
  await expect(button).toHaveAttribute('aria-disabled', 'true');

  await screen.getByRole('textbox', { name: 'Số CMND/CCCD' }).fill('001089012345');
  await screen.getByLabel('Mật khẩu', { exact: true }).fill(DEV_PASSWORD);
  await screen.getByRole('checkbox', { name: 'Lưu tài khoản' }).check();
  await button.tap();

  // The whole stack is replaced by the shell, on its home tab.
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen).toHaveCount(0);

  // Back in a later run: the sign-in shows the remembered number with the box ticked.
  await openSignIn(page);
  // Locators are looked up afresh at each use, so the same constant finds the newly opened
  // sign-in.
  await expect(screen.getByRole('textbox', { name: 'Số CMND/CCCD' })).toHaveValue('001089012345');
  await expect(screen.getByRole('checkbox', { name: 'Lưu tài khoản' })).toBeChecked();
});

test('a customer whose password has expired goes to the password change', async ({ page }) => {
  await openSignIn(page);
  const screen = page.getByTestId('login-screen');
  await screen.getByRole('textbox', { name: 'Số CMND/CCCD' }).fill('079090004321');
  await screen.getByLabel('Mật khẩu', { exact: true }).fill(DEV_PASSWORD);
  await screen.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();

  // The password change opens over the sign-in, which stays beneath it.
  await expect(page.locator('[data-route="ChangePasswordPageRoute"]')).toBeVisible();
  await expect(page.locator('[data-route="LoginPageRoute"]')).toBeHidden();
  // toBeHidden also passes for an element that does not exist, so the count is what proves the
  // sign-in is still mounted.
  await expect(page.locator('[data-route="LoginPageRoute"]')).toHaveCount(1);
});

test('a wrong password is refused with the server message, and the customer can try again', async ({ page }) => {
  await openSignIn(page);
  const screen = page.getByTestId('login-screen');
  await screen.getByRole('textbox', { name: 'Số CMND/CCCD' }).fill('001089012345');
  // The identity number is the one that signs in above, which leaves the password as the only
  // cause of the refusal.
  await screen.getByLabel('Mật khẩu', { exact: true }).fill('Sai@12345');
  await screen.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Tên đăng nhập hoặc mật khẩu không đúng');
  await dialog.getByRole('button').first().tap();
  await expect(dialog).toHaveCount(0);
  // The typed number survives the refusal, so a second try needs only the password.
  await expect(screen.getByRole('textbox', { name: 'Số CMND/CCCD' })).toHaveValue('001089012345');
});

test('a fresh customer of the journey signs in', async ({ page, request }) => {
  const customer = await freshCustomer(request, { crossSell: true });
  await signIn(page, customer.idNumber, customer.password);
  await expect(page.getByTestId('tab-main')).toBeVisible();
});

// A customer of the journey's own, and the sign-in through the app as the customer does it. A journey that
// changes server data signs in with a fresh customer, so journeys running side by side on the one endpoint
// never meet in its data.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import {
  FRESH_CUSTOMER_PATH,
  type FreshCustomer,
  type FreshCustomerOptions,
} from '../../local_endpoint/test_control.ts';

export type { FreshCustomer };

/** A new customer at the local endpoint: identity number, phone, customer code and password to sign in with. */
export async function freshCustomer(
  request: APIRequestContext,
  options: FreshCustomerOptions = {},
): Promise<FreshCustomer> {
  const response = await request.post(FRESH_CUSTOMER_PATH, { data: options });
  expect(response.status(), 'the endpoint makes a fresh customer').toBe(201);
  return (await response.json()) as FreshCustomer;
}

/** Opens the app as a guest and goes to the sign-in from the home's "Đăng nhập". */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('#tab-main-panel-0').getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/**
 * Signs in by identity number through the sign-in screen (opened from the home first unless it is showing)
 * and waits until the shell is back. `remember` sets the "Lưu tài khoản" box; left out, the box stays as
 * the screen shows it.
 */
export async function signIn(
  page: Page,
  idNumber: string,
  password: string,
  { remember }: { remember?: boolean } = {},
): Promise<void> {
  const screen = page.getByTestId('login-screen');
  if (!(await screen.isVisible())) await openSignIn(page);
  await screen.getByRole('button', { name: 'Đã có khoản vay' }).tap();
  await screen.getByRole('textbox', { name: 'Số CMND/CCCD' }).fill(idNumber);
  await screen.getByLabel('Mật khẩu', { exact: true }).fill(password);
  if (remember !== undefined) await screen.getByRole('checkbox', { name: 'Lưu tài khoản' }).setChecked(remember);
  await screen.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await expect(screen).toHaveCount(0);
}

/** Opens a service from the signed-in home's "Danh mục dịch vụ" menu. */
export async function openService(page: Page, name: string): Promise<void> {
  await page
    .locator('#tab-main-panel-0')
    .getByRole('navigation', { name: 'Danh mục dịch vụ' })
    .getByRole('button', { name })
    .tap();
}

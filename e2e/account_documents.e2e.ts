// The customer's documents and the end of an account: the terms from the registration, a user guide from
// the profile, each shown as a PDF, and the deletion of the account, after which it no longer signs in.
import type { Locator, Page } from '@playwright/test';
import { WRONG_LOGIN_MESSAGE } from '../local_endpoint/commands/auth.ts';
import { TERM_PDF_PATH } from '../local_endpoint/documents.ts';
import { freshCustomer, openSignIn, signIn } from './support/customers';
import { expect, test } from './support/fixtures';
import { expectDrawnCanvas } from './support/drawn_page';

async function openProfile(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Tài khoản' }).tap();
  const profile = page.getByTestId('profile');
  await expect(profile).toBeVisible();
  return profile;
}

/** The document's first page is drawn. */
function expectDrawnPage(document: Locator): Promise<void> {
  return expectDrawnCanvas(document.getByRole('img', { name: 'Trang 1/1' }));
}

test('a customer reads the terms and a user guide, then deletes the account, which no longer signs in', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request);
  const documents: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.pdf')) documents.push(r.url());
  });

  // The terms, from the registration form, as a guest.
  await page.goto('/');
  await page.locator('#tab-main-panel-0').getByRole('button', { name: 'Đăng ký', exact: true }).tap();
  await page.getByRole('button', { name: 'Chưa có khoản vay' }).tap();
  await page.getByRole('button', { name: 'điều khoản', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Điều khoản và điều kiện' })).toBeVisible();
  await expectDrawnPage(page.getByRole('region', { name: 'Điều khoản và điều kiện' }));
  // Fetched from the public web root (here the page's own origin), never from the internal host.
  expect(documents).toEqual([new URL(TERM_PDF_PATH, page.url()).href]);

  // A user guide, from the profile.
  await signIn(page, customer.idNumber, customer.password);
  let profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Hướng dẫn sử dụng' }).tap();
  const grid = page.getByTestId('user-manual');
  await expect(grid.getByRole('button')).toHaveText(['Hướng dẫn sử dụng app', 'Hướng dẫn đăng ký vay tiền mặt']);
  await grid.getByRole('button', { name: 'Hướng dẫn sử dụng app' }).tap();
  await expect(page.getByRole('heading', { name: 'Hướng dẫn sử dụng app' })).toBeVisible();
  await expectDrawnPage(page.getByRole('region', { name: 'Hướng dẫn sử dụng app' }));
  await page.goBack();
  await expect(grid).toBeVisible();
  await page.goBack();

  // The deletion: a "Huỷ" first keeps the account, then "Đồng ý" deletes it.
  profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Xoá tài khoản' }).tap();
  const deletion = page.getByTestId('delete-account');
  await expect(deletion.getByRole('button', { name: 'Hoàn tất' })).toHaveAttribute('aria-disabled', 'true');
  await deletion.getByRole('textbox', { name: 'Nhập số CMND/CCCD' }).fill(customer.idNumber);
  await deletion.getByLabel('Nhập mật khẩu', { exact: true }).fill(customer.password);
  await deletion.getByRole('button', { name: 'Hoàn tất' }).tap();
  const confirm = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(confirm).toContainText('Bạn có chắc chắn xoá tài khoản ?');
  await confirm.getByRole('button', { name: 'Huỷ' }).tap();
  await expect(confirm).toHaveCount(0);
  await deletion.getByRole('button', { name: 'Hoàn tất' }).tap();
  await confirm.getByRole('button', { name: 'Đồng ý' }).tap();

  // A fresh shell for a guest.
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await expect(deletion).toHaveCount(0);
  profile = await openProfile(page);
  await expect(profile).toContainText('Xin chào!');
  await expect(profile.getByRole('button', { name: 'Đăng xuất' })).toHaveCount(0);

  // The deleted account signs in no more.
  await openSignIn(page);
  const login = page.getByTestId('login-screen');
  await login.getByRole('button', { name: 'Đã có khoản vay' }).tap();
  await login.getByRole('textbox', { name: 'Số CMND/CCCD' }).fill(customer.idNumber);
  await login.getByLabel('Mật khẩu', { exact: true }).fill(customer.password);
  await login.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
  await expect(page.getByRole('dialog')).toContainText(WRONG_LOGIN_MESSAGE);
});

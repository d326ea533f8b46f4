// A cross-sell customer takes up the offer and reaches the loan form filled from the application: the
// system back leaves it where it is, the back icon only warns, and the customer completes what the
// application lacks on the four pages until "Hoàn tất" can be pressed.
import type { Page } from '@playwright/test';
import { freshCustomer, signIn } from './support/customers';
import { expect, test } from './support/fixtures';
import { openXsellConfirmation } from './support/xsell';

/** The browser's back, then the moment the app has put its own history entry back on top. */
async function browserBack(page: Page) {
  const before = await page.evaluate(() => (history.state as { appBackGuard?: string } | null)?.appBackGuard);
  await page.evaluate(() => history.back());
  await page.waitForFunction((token) => {
    const now = (history.state as { appBackGuard?: string } | null)?.appBackGuard;
    return typeof now === 'string' && now !== token;
  }, before);
}

test('a cross-sell customer completes the loan form started from the offer', async ({ page, request }) => {
  const customer = await freshCustomer(request, { crossSell: true });
  await signIn(page, customer.idNumber, customer.password);

  // The offer from the centre button, its OTP, the provisional offer and the confirmation.
  const confirmation = await openXsellConfirmation(page, /^12 tháng$/);
  await expect(confirmation).toContainText(customer.name);
  await page.getByRole('button', { name: 'Xác nhận' }).last().tap();

  // The form, filled from the application: page 0 can go on at once.
  const form = page.getByTestId('loan-info-screen');
  await expect(form.getByRole('heading', { name: 'Nhập thông tin khoản vay' })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Đã kết hôn' })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Nhà thuê' })).toBeVisible();
  const next = form.getByRole('button', { name: 'Tiếp tục' });
  await expect(next).not.toHaveAttribute('aria-disabled');

  // The system back does nothing; the back icon only warns, and "Tiếp tục" keeps the form.
  await browserBack(page);
  await expect(form).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await form.getByRole('button', { name: 'Quay lại' }).tap();
  const warning = page.getByRole('dialog', { name: 'Cảnh báo' });
  await expect(warning).toContainText('Bạn chắc chắn muốn quay lại?');
  await warning.getByRole('button', { name: 'Tiếp tục' }).tap();
  await expect(warning).toHaveCount(0);
  await expect(form.getByRole('button', { name: 'Đã kết hôn' })).toBeVisible();

  // Work: the employer's telephone is missing.
  await next.tap();
  await expect(form.getByRole('heading', { name: 'Thông tin công việc' })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Nhân viên doanh nghiệp' })).toBeVisible();
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await form.getByRole('textbox', { name: /^Điện thoại nơi làm việc/ }).fill('02437712345');
  await expect(next).not.toHaveAttribute('aria-disabled');

  // Relatives are complete; then back to the work page by its done step, and on by the next one.
  await next.tap();
  await expect(form.getByRole('heading', { name: 'Người tham chiếu' })).toBeVisible();
  await form.getByRole('button', { name: 'Bước 2' }).tap();
  await expect(form.getByRole('textbox', { name: /^Điện thoại nơi làm việc/ })).toHaveValue('02437712345');
  await form.getByRole('button', { name: 'Bước 3' }).tap();
  await expect(form.getByRole('heading', { name: 'Người tham chiếu' })).toBeVisible();
  await next.tap();

  // The request: the offer's amount and term; the account number of the record's bank is missing.
  await expect(form.getByRole('heading', { name: 'Nội dung đề nghị vay' })).toBeVisible();
  await expect(form).toContainText('12 tháng');
  await expect(form.getByRole('textbox', { name: 'Tỷ lệ phí bảo hiểm' })).toHaveValue('5.5%');
  const complete = form.getByRole('button', { name: 'Hoàn tất' });
  await expect(complete).toHaveAttribute('aria-disabled', 'true');
  await expect(form).toContainText('Vui lòng nhập số tài khoản');
  await form.getByRole('textbox', { name: /^Số tài khoản/ }).fill('0071001234567');
  await expect(form.getByRole('checkbox', { name: /dữ liệu cá nhân/ })).toBeChecked();
  await expect(form.getByRole('checkbox', { name: 'Tôi đồng ý nhận tin quảng cáo của Virelan.' })).toBeChecked();
  await expect(complete).not.toHaveAttribute('aria-disabled');
});

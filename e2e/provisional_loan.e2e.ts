// A guest estimates a loan on the calculator, moves a slider and picks another document, and goes on to
// the quick loan with "Vay ngay". An instalment answer that arrives late does not replace a later one's.
import { onCommand } from './support/commands';
import { expect, test } from './support/fixtures';

test('a guest estimates an instalment and opens the quick loan', async ({ page }) => {
  await page.goto('/');
  const menu = page.locator('#tab-main-panel-0').getByRole('navigation', { name: 'Danh mục dịch vụ' });
  await menu.getByRole('button', { name: 'Tạm tính khoản vay' }).tap();

  const calculator = page.getByTestId('provisional-loan-screen');
  const instalment = calculator.getByTestId('provisional-monthly-installment');
  await expect(calculator.getByRole('heading', { name: 'Tạm tính khoản vay' })).toBeVisible();
  // The quick loan is not estimated here: the first product is the electricity bill's.
  await expect(calculator.getByRole('checkbox', { name: 'Hoá đơn tiền điện' })).toBeChecked();
  await expect(calculator.getByText('Căn cước công dân gắn chip')).toHaveCount(0);
  await expect(calculator.getByTestId('provisional-loan-time')).toHaveText('6 Tháng');
  await expect(instalment).toHaveText(/^[1-9][\d.]* VNĐ$/);
  const first = await instalment.textContent();

  // The first answer after a move is held back until the next one has come.
  let release: () => void = () => undefined;
  let held = 0;
  await onCommand(page, 'ActionPaymentCalculateLoan', async (route) => {
    held += 1;
    if (held === 1) await new Promise<void>((resolve) => (release = resolve));
    await route.fallback();
  });
  const months = calculator.getByRole('slider', { name: 'Số tháng vay' });
  await months.focus();
  await months.press('ArrowRight');
  await expect(calculator.getByTestId('provisional-loan-time')).toHaveText('7 Tháng');
  await expect.poll(() => held).toBe(1);
  await months.press('ArrowRight');
  await expect(calculator.getByTestId('provisional-loan-time')).toHaveText('8 Tháng');
  await expect(instalment).toHaveText(/^[1-9][\d.]* VNĐ$/);
  const latest = await instalment.textContent();
  expect(latest).not.toBe(first);
  release();
  await expect.poll(() => held).toBe(2);
  await page.waitForLoadState('networkidle');
  await expect(instalment).toHaveText(latest ?? '');

  // Another document: back to that product's minimums.
  await calculator.getByText('Sao kê lương qua ngân hàng').tap();
  await expect(calculator.getByRole('checkbox', { name: 'Sao kê lương qua ngân hàng' })).toBeChecked();
  await expect(calculator.getByTestId('provisional-loan-time')).toHaveText('6 Tháng');
  await expect(calculator.getByTestId('provisional-loan-amount')).toContainText(/15.000.000/);

  await page.getByRole('button', { name: 'Vay ngay' }).tap();
  const quick = page.getByTestId('quick-loan-screen');
  await expect(quick.getByRole('heading', { name: 'Vay nhanh theo CCCD' })).toBeVisible();
  await expect(page.getByText('Vay nhanh', { exact: true })).toBeVisible();
  for (const title of ['Đặc điểm vay', 'Điều kiện vay', 'Hồ sơ vay', 'Mô tả sản phẩm']) {
    await expect(quick.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(quick.getByText('Từ 10.000.000 VNĐ đến 50.000.000 VNĐ')).toBeVisible();
});

// A cross-sell customer reaches the offer from its notification: the notice, "Đăng ký ngay", the offer's page.
import { freshCustomer, signIn } from './support/customers';
import { expect, test } from './support/fixtures';

test('a cross-sell customer opens the offer from its notification', async ({ page, request }) => {
  const customer = await freshCustomer(request, { crossSell: true });
  await signIn(page, customer.idNumber, customer.password);
  await page.locator('#tab-main-panel-0').getByRole('button', { name: 'Thông báo' }).tap();

  const list = page.locator('[data-route="NotificationPageRoute"]');
  // Rows are matched by the offer's text, and `first()` keeps the tap valid if several match,
  // since Playwright refuses to act on more than one element.
  await list
    .getByTestId('item-notification')
    .filter({ hasText: 'Ưu đãi khoản vay Lumex+ dành riêng cho Quý khách' })
    .first()
    .getByRole('button')
    .tap();

  const notice = page.getByTestId('xsell-detail-notification');
  await expect(notice).toContainText('khoản vay tiền mặt đến 50.000.000 VNĐ');
  await notice.getByRole('button', { name: 'Đăng ký ngay' }).tap();

  // The notice and the product page both have a "Đăng ký ngay" button, so each lookup is scoped to
  // its own screen. The journey ends before the second one is tapped.
  const product = page.getByTestId('cash-loan-products');
  await expect(product.getByRole('heading', { name: 'Vay Lumex+' })).toBeVisible();
  await expect(product.getByRole('button', { name: 'Đăng ký ngay' })).toBeVisible();
});

// A customer with loans opens "Thanh toán khoản vay": a card per active loan, and "Thanh toán" of the
// second card opens the payment of that loan.
import { DEV_PASSWORD } from '../local_endpoint/fixtures/account.ts';
import { BORROWER } from '../local_endpoint/fixtures/loan.ts';
import { signIn } from './support/customers';
import { expect, test } from './support/fixtures';

test('a customer sees the active loans and opens the payment of the second', async ({ page }) => {
  // Nothing is changed on the server: the development customer with two loans is enough.
  await signIn(page, BORROWER.idCardNumber, DEV_PASSWORD);
  const menu = page.locator('#tab-main-panel-0').getByRole('navigation', { name: 'Danh mục dịch vụ' });
  await menu.getByRole('button', { name: 'Thanh toán khoản vay' }).tap();

  const list = page.getByTestId('the-loans-screen');
  const cards = list.getByRole('article');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('#CL2403150001234');
  await expect(cards.first()).toContainText('30.000.000 VNĐ');
  await expect(cards.first()).toContainText('Thời gian vay: 24 tháng');
  await expect(cards.first()).toContainText('Ngày giải ngân: 15/03/2024');
  const second = cards.nth(1);
  await expect(second).toContainText('Đã kích hoạt');
  await expect(second).toContainText('Mục đích vay: Vay theo hoá đơn điện');

  await second.getByRole('button', { name: 'Thanh toán' }).tap();
  await expect(page.locator('div[data-route="PayDetailPageRoute"]')).toBeVisible();
  await expect(page.locator('div[data-route="PayDetailPageRoute"]')).toContainText('CL2311200004567');
});

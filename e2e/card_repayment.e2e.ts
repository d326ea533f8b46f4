// A customer of the journey's own repays a credit card: the current period through MoMo, the nine rows of
// the confirmation, the gateway's page in a new tab, and the message that takes them to the main tabs. A
// card repayment left by back is no longer pending, so a later loan repayment by MoMo keeps its screen.
import type { Page } from '@playwright/test';
import { freshCustomer, signIn } from './support/customers';
import { expect, test } from './support/fixtures';

const MOMO_RECORDED = 'Giao dịch thanh toán Momo đã được ghi nhận chúng tôi sẽ thông báo kết quả sau ít phút';

async function openCardRepayment(page: Page) {
  await page
    .locator('#tab-main-panel-0')
    .getByRole('navigation', { name: 'Danh mục dịch vụ' })
    .getByRole('button', { name: 'Dịch vụ thẻ' })
    .tap();
  await page.getByTestId('list-card-screen').getByTestId('item-card').first().tap();
  await page.getByTestId('card-management-screen').getByRole('button', { name: 'Thanh toán thẻ' }).tap();
  const repay = page.locator('[data-route="CardPaymentPageRoute"]');
  await expect(repay.getByRole('heading', { name: 'Thanh toán thẻ' })).toBeVisible();
  return repay;
}

/** Pays on the gateway's page in the new tab it opens; its return comes back to the first tab. */
async function payOnMoMoGateway(page: Page, pay: () => Promise<void>) {
  const [gateway] = await Promise.all([page.context().waitForEvent('page'), pay()]);
  await gateway.waitForLoadState();
  await expect(gateway.getByRole('heading', { name: 'Cổng thanh toán MoMo (thử nghiệm)' })).toBeVisible();
  await gateway.getByRole('link', { name: 'Thanh toán' }).click();
  const message = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(message).toContainText(MOMO_RECORDED);
  await gateway.close();
  await message.getByRole('button', { name: 'Đóng' }).tap();
  await expect(message).toHaveCount(0);
}

test('a customer repays the current period of a card by MoMo and is taken to the main tabs', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  const repay = await openCardRepayment(page);
  const contract = (await repay.getByText(/^CC9\d+$/).textContent()) ?? '';
  await expect(repay.getByText('VNĐ 50.000.000')).toBeVisible();

  // Payoo is the chosen row at first, though it is not the first row, and the button names it.
  const pay = repay.getByRole('button', { name: /^Thanh toán qua/ });
  await expect(repay.getByRole('radio', { name: 'Cổng thanh toán Payoo' })).toBeChecked();
  await expect(pay).toHaveText('Thanh toán qua Cổng thanh toán Payoo');
  await repay.getByRole('radio', { name: 'Thanh toán dư nợ kỳ hiện tại' }).check();
  await repay.getByRole('radio', { name: 'Ví điện tử MoMo' }).check();
  await expect(pay).toHaveText('Thanh toán qua Ví điện tử MoMo');
  await pay.tap();

  const confirm = page.locator('[data-route="ConfirmPaymentCardPageRoute"]');
  await expect(confirm.getByRole('heading', { name: 'Xác nhận thanh toán' })).toBeVisible();
  await expect(confirm.getByRole('definition')).toHaveText([
    contract,
    '50.000.000 VNĐ',
    '38.450.000 VNĐ',
    '11.550.000 VNĐ',
    'Thanh toán dư nợ kỳ hiện tại',
    'Thanh toán qua MoMo',
    '11.550.000 VNĐ',
    '3.300 VNĐ',
    '11.553.300 VNĐ',
  ]);

  await payOnMoMoGateway(page, () => confirm.getByRole('button', { name: 'Thanh toán', exact: true }).tap());
  await expect(page.locator('#tab-main-panel-0')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('a card repayment left by back lets a later loan repayment by MoMo keep its screen', async ({ page, request }) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  const repay = await openCardRepayment(page);
  await expect(repay.getByRole('radio', { name: 'Cổng thanh toán Payoo' })).toBeChecked();
  await repay.getByRole('button', { name: 'Quay lại' }).tap();
  await page.locator('[data-route="CardManagementPageRoute"]').getByRole('button', { name: 'Quay lại' }).tap();
  await page.locator('[data-route="ListCardPageRoute"]').getByRole('button', { name: 'Quay lại' }).tap();

  await page
    .locator('#tab-main-panel-0')
    .getByRole('navigation', { name: 'Danh mục dịch vụ' })
    .getByRole('button', { name: 'Thanh toán khoản vay' })
    .tap();
  await page
    .getByTestId('the-loans-screen')
    .getByRole('article')
    .first()
    .getByRole('button', { name: 'Thanh toán' })
    .tap();
  await page
    .locator('[data-route="PayDetailPageRoute"]')
    .getByRole('button', { name: 'Thanh toán', exact: true })
    .tap();
  const loanRepay = page.locator('[data-route="PaymentMethodPageRoute"]');
  await loanRepay.getByRole('radio', { name: 'Ví điện tử MoMo' }).check();
  const pay = loanRepay.getByRole('button', { name: 'Thanh toán qua Ví điện tử MoMo' });
  await payOnMoMoGateway(page, () => pay.tap());
  await expect(loanRepay).toBeVisible();
  await expect(pay).toBeVisible();
});

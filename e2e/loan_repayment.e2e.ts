// A customer of the journey's own repays a loan: the payment detail, the repayment screen with its minimum,
// MoMo through the gateway's page in a new tab and back, Payoo and ZaloPay as far as a browser can go, and
// the repayment history.
import type { Page } from '@playwright/test';
import { freshCustomer, signIn } from './support/customers';
import { expect, test } from './support/fixtures';

const MOMO_RECORDED = 'Giao dịch thanh toán Momo đã được ghi nhận chúng tôi sẽ thông báo kết quả sau ít phút';

async function closeNotice(page: Page, text: string, button = 'Đóng') {
  const dialog = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: button }).tap();
  await expect(dialog).toHaveCount(0);
}

test('a customer repays a loan by MoMo, tries Payoo and ZaloPay, and sees the history', async ({ page, request }) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  const menu = page.locator('#tab-main-panel-0').getByRole('navigation', { name: 'Danh mục dịch vụ' });
  await menu.getByRole('button', { name: 'Thanh toán khoản vay' }).tap();
  const loan = page.getByTestId('the-loans-screen').getByRole('article').first();
  const contract = ((await loan.getByText(/^#CL/).textContent()) ?? '').slice(1);
  await loan.getByRole('button', { name: 'Thanh toán' }).tap();

  const detail = page.locator('[data-route="PayDetailPageRoute"]');
  await expect(detail.getByText('Chi tiết thanh toán')).toBeVisible();
  await expect(detail).toContainText('Thông tin khoản vay');
  await expect(detail).toContainText(`#${contract}`);
  await expect(detail).toContainText('Tổng số tiền thanh toán');
  await detail.getByRole('button', { name: 'Thanh toán', exact: true }).tap();

  const repay = page.locator('[data-route="PaymentMethodPageRoute"]');
  const pay = repay.getByRole('button', { name: /^Thanh toán qua/ });
  // The button names the channel that is chosen, the default one at first.
  await expect(pay).toHaveText('Thanh toán qua Cổng thanh toán Payoo');
  await expect(repay.getByRole('radio', { name: 'Cổng thanh toán Payoo' })).toBeChecked();
  await repay.getByRole('radio', { name: 'Ví điện tử MoMo' }).check();
  await expect(pay).toHaveText('Thanh toán qua Ví điện tử MoMo');
  await repay.getByText('Thanh toán theo số tiền').tap();
  const amount = repay.getByRole('textbox', { name: 'Số tiền thanh toán' });
  await amount.fill('11999');
  await expect(repay.getByText('Số tiền thanh toán tối thiểu là 12.000đ')).toBeVisible();
  await expect(pay).toHaveAttribute('aria-disabled', 'true');
  await amount.fill('250000');
  await expect(pay).not.toHaveAttribute('aria-disabled');

  // MoMo opens its page in a new tab; its "Thanh toán" comes back to the app there, which hands the
  // return to this tab.
  const [gateway] = await Promise.all([page.context().waitForEvent('page'), pay.tap()]);
  await gateway.waitForLoadState();
  await expect(gateway.getByRole('heading', { name: 'Cổng thanh toán MoMo (thử nghiệm)' })).toBeVisible();
  await gateway.getByRole('link', { name: 'Thanh toán' }).click();
  await closeNotice(page, MOMO_RECORDED);
  await expect(repay).toBeVisible();
  await expect(gateway.getByTestId('return-taken-page')).toContainText('Vui lòng quay lại cửa sổ đó');
  await gateway.close();

  // Payoo asks first; a browser has no Payoo kit, so it ends after both server steps.
  await repay.getByRole('radio', { name: 'Cổng thanh toán Payoo' }).check();
  await expect(pay).toHaveText('Thanh toán qua Cổng thanh toán Payoo');
  const init = page.waitForRequest(
    (r) => r.method() === 'POST' && (r.postData() ?? '').includes('ActionInitPaymentPayoo'),
  );
  await pay.tap();
  const confirm = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(confirm).toContainText(
    `Quý khách xác nhận đồng ý thanh toán qua Payoo với số tiền 250.000đ cho hợp đồng tín dụng số #${contract}`,
  );
  await confirm.getByRole('button', { name: 'Xác nhận' }).tap();
  await init;
  await closeNotice(page, 'Đã có lỗi xảy ra. Vui lòng thử lại!');

  // ZaloPay: the order is made, and a browser has no ZaloPay app to hand it to.
  await repay.getByRole('radio', { name: 'Ví điện tử ZaloPay' }).check();
  await pay.tap();
  await expect(confirm).toContainText('qua ZaloPay với số tiền 250.000đ');
  await confirm.getByRole('button', { name: 'Xác nhận' }).tap();
  await closeNotice(page, 'Vui lòng cài đặt ứng dụng ZaloPay để thanh toán', 'Huỷ');

  // Back to the list, and the loan's history.
  await repay.getByRole('button', { name: 'Quay lại' }).tap();
  await detail.getByRole('button', { name: 'Quay lại' }).tap();
  await loan.getByRole('button', { name: 'Lịch sử trả nợ' }).tap();
  const history = page.locator('[data-route="PaymentHistoryPageRoute"]');
  const rows = history.getByRole('row');
  await expect(rows.first()).toContainText('KỳNgày trả nợSố tiền');
  await expect(rows.nth(1)).toContainText('1');
  await expect(rows.nth(1)).toContainText('VNĐ');
  // The coming instalment has no amount yet and is not listed as a payment.
  await expect(rows).toHaveCount(6);
  await expect(history.getByText('0 VNĐ', { exact: true })).toHaveCount(0);
});

// A thumb's double tap pays once, an expired session says only that, and a payment return is taken once:
// each journey with a customer of its own.
import type { Locator, Page } from '@playwright/test';
import { recordCommands } from './support/commands';
import { freshCustomer, signIn } from './support/customers';
import { fillLoanForm, openXsellConfirmation } from './support/xsell';
import { expect, test } from './support/fixtures';

const MOMO_RECORDED = 'Giao dịch thanh toán Momo đã được ghi nhận chúng tôi sẽ thông báo kết quả sau ít phút';
const EXPIRED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';
const HAND_OVER = 'Vui lòng quay lại cửa sổ đó';

/** Two taps on the element's centre 70 ms apart, as a thumb's double tap: the second is not held back. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  await expect(target).not.toHaveAttribute('aria-disabled');
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  // The gap between the two taps is the case itself, not a wait for the app.
  await page.waitForTimeout(70);
  await page.touchscreen.tap(x, y);
}

/** Every page the context opens from now on. */
function openedPages(page: Page): Page[] {
  const pages: Page[] = [];
  page.context().on('page', (opened) => void pages.push(opened));
  return pages;
}

const count = (commands: string[], code: string) => commands.filter((c) => c === code).length;

/** The loan repayment screen with MoMo chosen and an amount of its own. */
async function momoRepayment(page: Page): Promise<Locator> {
  const menu = page.locator('#tab-main-panel-0').getByRole('navigation', { name: 'Danh mục dịch vụ' });
  await menu.getByRole('button', { name: 'Thanh toán khoản vay' }).tap();
  const loan = page.getByTestId('the-loans-screen').getByRole('article').first();
  await loan.getByRole('button', { name: 'Thanh toán' }).tap();
  const detail = page.locator('[data-route="PayDetailPageRoute"]');
  await detail.getByRole('button', { name: 'Thanh toán', exact: true }).tap();
  const repay = page.locator('[data-route="PaymentMethodPageRoute"]');
  await repay.getByRole('radio', { name: 'Ví điện tử MoMo' }).check();
  await repay.getByText('Thanh toán theo số tiền').tap();
  await repay.getByRole('textbox', { name: 'Số tiền thanh toán' }).fill('250000');
  const pay = repay.getByRole('button', { name: 'Thanh toán qua Ví điện tử MoMo' });
  await expect(pay).not.toHaveAttribute('aria-disabled');
  return pay;
}

/** A new tab opened at the app's return path, as a provider's redirect would open it. */
async function openAtReturn(page: Page, search: string): Promise<Page> {
  const tab = await page.context().newPage();
  await tab.goto(`/loanPayResult/${search}`);
  return tab;
}

test('a double tap on the MoMo repayment pays once, and its return is taken once', async ({ page, request }) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  const pay = await momoRepayment(page);
  const commands = recordCommands(page);
  const pages = openedPages(page);

  await doubleTap(page, pay);
  await expect.poll(() => pages.length).toBe(1);
  const gateway = pages[0];
  const returnCommands = recordCommands(gateway);
  await gateway.waitForLoadState();
  const order = (await gateway.getByTestId('momo-order').textContent()) ?? '';
  await gateway.getByRole('link', { name: 'Thanh toán' }).click();

  // The return tab shows the hand-over alone: nothing of the app behind it, and no command sent.
  await expect(gateway.getByTestId('return-taken-page')).toContainText(HAND_OVER);
  await expect(gateway.getByRole('dialog')).toHaveCount(0);
  await expect(gateway.getByTestId('app-root')).toHaveCount(0);
  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(notice).toContainText(MOMO_RECORDED);
  await notice.getByRole('button', { name: 'Đóng' }).tap();
  await expect(notice).toHaveCount(0);
  // By now a command of the second tap, 70 ms after the first, would long have gone.
  expect(count(commands, 'ActionLoanPaymentPay')).toBe(1);
  expect(pages).toHaveLength(1);
  expect(returnCommands).toEqual([]);

  // The same return again, and one for an order this tab never started: no tab takes them, so each tab
  // opened at the return path sorts its own return, and this tab shows nothing.
  for (const search of [`?partnerCode=MOMO&orderId=${order}&resultCode=0`, '?orderId=MM-FORGED&resultCode=0']) {
    const tab = await openAtReturn(page, search);
    await expect(tab.getByRole('dialog', { name: 'Thông báo' })).toContainText(MOMO_RECORDED);
    await expect(tab.getByTestId('return-taken-page')).toHaveCount(0);
    await tab.close();
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-route="PaymentMethodPageRoute"]')).toBeVisible();
});

test('an expired session during a payment shows the expiry alone and leads to the sign-in', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  const pay = await momoRepayment(page);
  // The session ends while the customer is on the screen: the server no longer knows the token.
  await page.route('**/api/CustomerServices/Cms', async (route) => {
    const headers = { ...route.request().headers(), authorization: 'Bearer ended' };
    await route.continue({ headers });
  });
  await pay.tap();

  const dialogs = page.getByRole('dialog');
  await expect(dialogs).toHaveCount(1);
  await expect(dialogs).toContainText(EXPIRED);
  await expect(dialogs).not.toContainText('Thanh toán không thành công');
  await dialogs.getByRole('button', { name: 'Đóng' }).tap();
  await expect(dialogs).toHaveCount(0);
  await expect(page.locator('[data-route="LoginPageRoute"]')).toBeVisible();
  await expect(page.locator('[data-route="PaymentMethodPageRoute"]')).toHaveCount(0);
});

test('a double tap on the insurance payment sends one payment and opens one insurer page', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  const menu = page.locator('#tab-main-panel-0').getByRole('navigation', { name: 'Danh mục dịch vụ' });
  await menu.getByRole('button', { name: 'Bảo hiểm' }).tap();
  await page.getByTestId('insurance-screen').getByRole('button', { name: 'Bảo hiểm xe máy' }).tap();
  const offer = page
    .locator('[data-route="DetailInsurancePageRoute"]')
    .getByRole('article', { name: 'Bảo hiểm TNDS bắt buộc xe máy', exact: true });
  await offer.getByRole('button', { name: 'Bảo hiểm TNDS bắt buộc xe máy', exact: true }).tap();
  const form = page.locator('[data-route="CustomerInformationInsurancePageRoute"]');
  await expect(form.getByRole('textbox', { name: 'Tên chủ xe' })).toHaveValue(customer.name);
  await form.getByRole('textbox', { name: 'Biển số xe' }).fill('43C1-220.19');
  await form.getByRole('textbox', { name: 'Email' }).fill('hanh.vo@example.vn');
  const commands = recordCommands(page);
  await doubleTap(page, form.getByRole('button', { name: 'Tiếp tục' }));

  const confirm = page.locator('[data-route="ConfirmInformationInsurancePageRoute"]');
  await expect(confirm.getByText('Thông tin bảo hiểm')).toBeVisible();
  await confirm.getByRole('checkbox', { name: /Quy tắc bảo hiểm$/ }).tap();
  await confirm.getByRole('checkbox', { name: /Dữ liệu cá nhân$/ }).tap();
  const pages = openedPages(page);
  await doubleTap(page, confirm.getByRole('button', { name: 'Thanh toán', exact: true }));
  await expect.poll(() => pages.length).toBe(1);
  const insurer = pages[0];
  await insurer.waitForLoadState();
  await expect(insurer.getByRole('heading', { name: 'Cổng thanh toán VBI (thử nghiệm)' })).toBeVisible();
  await insurer.getByRole('link', { name: 'Thanh toán', exact: true }).click();
  await expect(insurer.getByTestId('return-taken-page')).toContainText(HAND_OVER);
  const notice = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(notice).toContainText('Giao dịch thanh toán bảo hiểm VBI đã được ghi nhận');
  await notice.getByRole('button', { name: 'Đóng' }).tap();
  await expect(page.getByTestId('tab-main')).toBeVisible();
  expect(count(commands, 'ActionCreateInsurance')).toBe(1);
  expect(count(commands, 'ActionCreateLinkPaymentInsurance')).toBe(1);
  expect(pages).toHaveLength(1);
});

test('a double tap on "Hoàn tất" sends the loan application once', async ({ page, request }) => {
  // A submission closes the offer: this customer's own.
  const customer = await freshCustomer(request, { crossSell: true });
  await signIn(page, customer.idNumber, customer.password);
  const confirmation = await openXsellConfirmation(page, '12 tháng');
  await expect(confirmation).toContainText(customer.name);
  const form = await fillLoanForm(page, '0021000456789');

  const commands = recordCommands(page);
  const pages = openedPages(page);
  await doubleTap(page, form.getByRole('button', { name: 'Hoàn tất' }));
  const success = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(success).toContainText('Virelan đã tiếp nhận hồ sơ vay ưu đãi của Quý khách');
  await expect(success).toHaveCount(1);
  await success.getByRole('button', { name: 'Đóng' }).tap();
  await expect(page.getByTestId('tab-main')).toBeVisible();
  // The whole sequence went once.
  expect(
    commands.filter((c) => ['ActionCheckDuplicateAppCode', 'ActionCheckBankAcount', 'ActionSubmitLoan'].includes(c)),
  ).toEqual(['ActionCheckDuplicateAppCode', 'ActionCheckBankAcount', 'ActionSubmitLoan']);
  expect(pages).toHaveLength(0);
});

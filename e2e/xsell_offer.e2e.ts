// A cross-sell customer takes up the offer from the centre button: the offer's OTP, amount and term on the
// provisional offer with the instalment, and on to the confirmation. The first instalment answer is held
// back until a later one has arrived, as on a slow network: the later one stays on screen.
import type { Request } from '@playwright/test';
import { onCommand } from './support/commands';
import { freshCustomer, signIn } from './support/customers';
import { expect, test } from './support/fixtures';

const isInstalment = (request: Request, amount: string) =>
  request.postData()?.includes('ActionPaymentCalculateLoan') === true &&
  request.postData()?.includes(`"loanAmt":"${amount}"`) === true;

test('a cross-sell customer sets amount and term, sees the latest instalment and goes on', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request, { crossSell: true });

  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const instalments = new Map<string, number>();
  await onCommand(page, 'ActionPaymentCalculateLoan', async (route, envelope) => {
    const amount = String(envelope.requestData?.payload?.loanAmt);
    const response = await route.fetch();
    const json = (await response.json()) as { responseData: { payload: { emi: number } } };
    instalments.set(amount, json.responseData.payload.emi);
    if (amount === '10000000') await held;
    await route.fulfill({ response, json });
  });

  await signIn(page, customer.idNumber, customer.password);
  await page.getByRole('button', { name: 'Sản phẩm vay' }).tap();
  await page.getByTestId('loan-product-home').getByText('Vay Lumex+ ưu đãi').tap();

  // The offer's own page, its button enabled once the offer and the application are in.
  const product = page.getByTestId('cash-loan-products');
  await expect(product.getByRole('heading', { name: 'Vay Lumex+' })).toBeVisible();
  await expect(product).toContainText('50.000.000 VNĐ');
  await expect(product).toContainText('Duyệt vay NHANH CHÓNG trong 15 phút');
  const apply = product.getByRole('button', { name: 'Đăng ký ngay' });
  await expect(apply).not.toHaveAttribute('aria-disabled');
  await apply.tap();
  const sent = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(sent).toContainText('Thông tin Mã OTP đã gửi tới số điện thoại của Quý Khách.');
  await sent.getByRole('button', { name: 'Đóng' }).tap();
  await page.getByRole('textbox', { name: 'Nhập mã OTP' }).fill('123456');
  await page.getByRole('button', { name: 'Xác nhận' }).tap();

  // The provisional offer opens at the minimum; no instalment before a term.
  const offer = page.getByTestId('xsell-provisional-loan');
  await expect(offer.getByRole('heading', { name: 'Tạm tính khoản vay' })).toBeVisible();
  await expect(offer.getByTestId('xsell-loan-amount')).toHaveText(/^10.000.000$/);
  const pay = offer.getByTestId('xsell-pay-monthly');
  await expect(pay).toHaveText('0 VNĐ');

  // A term asks for the instalment of 10,000,000 (held back); then 20,000,000 on the slider asks again.
  await offer.getByRole('button', { name: /Chọn kì hạn/ }).tap();
  const sheet = page.getByTestId('search-bottom-sheet');
  await sheet.getByText('12 tháng', { exact: true }).tap();
  await expect(offer.getByRole('button', { name: /12 tháng/ })).toBeVisible();
  const later = page.waitForResponse((response) => isInstalment(response.request(), '20000000'));
  await offer.getByRole('slider', { name: 'Số tiền vay' }).fill('10');
  await expect(offer.getByTestId('xsell-loan-amount')).toHaveText(/^20.000.000$/);
  await later;
  const digits = async () => (await pay.textContent())?.replace(/\D/g, '');
  await expect.poll(digits).toBe(String(instalments.get('20000000')));

  // The earlier answer arrives last and is ignored.
  const stale = page.waitForResponse((response) => isInstalment(response.request(), '10000000'));
  release();
  await stale;
  // Two frames: the answer has been handled and the screen drawn again by then.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(instalments.get('10000000')).not.toBe(instalments.get('20000000'));
  await expect.poll(digits).toBe(String(instalments.get('20000000')));

  await offer.getByRole('button', { name: 'Vay ngay' }).tap();
  await expect(page.locator('[data-route="XsellConfirmInformationPageRoute"]')).toBeVisible();
});

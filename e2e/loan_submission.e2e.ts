// A cross-sell customer takes up the offer, completes the loan form and sends it: the duplicate check, the
// bank-account check of the record's bank, the 199-key submission, the success message and the home tab.
import type { Request } from '@playwright/test';
import { SUBMISSION_KEYS } from '../local_endpoint/fixtures/loan_submission.ts';
import { commandOf, recordCommands } from './support/commands';
import { freshCustomer, signIn } from './support/customers';
import { expect, test } from './support/fixtures';

// Held at the customer's bank under "Võ Thị Hạnh", the fresh customer's name in mixed case.
const ACCOUNT = '0021000456789';

test('a cross-sell customer sends the completed loan form and is back home', async ({ page, request }) => {
  // A submission closes the offer: this customer's own.
  const customer = await freshCustomer(request, { crossSell: true });
  await signIn(page, customer.idNumber, customer.password);
  const commands = recordCommands(page);

  // The offer from the centre button, its OTP, the provisional offer and the confirmation.
  await page.getByRole('button', { name: 'Sản phẩm vay' }).tap();
  await page.getByTestId('loan-product-home').getByText('Vay Lumex+ ưu đãi').tap();
  await page.getByRole('button', { name: 'Đăng ký ngay' }).tap();
  const sent = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(sent).toContainText('Mã OTP đã gửi');
  await sent.getByRole('button', { name: 'Đóng' }).tap();
  await page.getByRole('textbox', { name: 'Nhập mã OTP' }).fill('123456');
  await page.getByRole('button', { name: 'Xác nhận' }).tap();
  const offer = page.getByTestId('xsell-provisional-loan');
  await expect(offer).toBeVisible();
  await offer.getByRole('button', { name: /Chọn kì hạn/ }).tap();
  await page.getByTestId('search-bottom-sheet').getByText('12 tháng', { exact: true }).tap();
  await page.getByRole('button', { name: 'Vay ngay' }).tap();
  await expect(page.getByTestId('xsell-confirm-information-screen')).toContainText(customer.name);
  await page.getByRole('button', { name: 'Xác nhận' }).last().tap();

  // The four pages: only the employer's telephone and the account number are missing.
  const form = page.getByTestId('loan-info-screen');
  const next = form.getByRole('button', { name: 'Tiếp tục' });
  await expect(form.getByRole('heading', { name: 'Nhập thông tin khoản vay' })).toBeVisible();
  await next.tap();
  await form.getByRole('textbox', { name: /^Điện thoại nơi làm việc/ }).fill('02437712345');
  await next.tap();
  await expect(form.getByRole('heading', { name: 'Người tham chiếu' })).toBeVisible();
  await next.tap();
  await expect(form.getByRole('heading', { name: 'Nội dung đề nghị vay' })).toBeVisible();
  await form.getByRole('textbox', { name: /^Số tài khoản/ }).fill(ACCOUNT);

  const submission = page.waitForRequest((r: Request) => commandOf(r) === 'ActionSubmitLoan');
  await form.getByRole('button', { name: 'Hoàn tất' }).tap();
  const posted = (await submission).postDataJSON() as { requestData: { payload: Record<string, unknown> } };
  const answer = await (await submission).response();
  // The endpoint takes only the full map.
  expect(await answer?.json()).toMatchObject({ responseInfo: { responseCode: '200' } });

  const success = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(success).toContainText('Virelan đã tiếp nhận hồ sơ vay ưu đãi của Quý khách');
  const map = posted.requestData.payload;
  expect(Object.keys(map)).toEqual(SUBMISSION_KEYS);
  expect(map).toMatchObject({
    isXSell: true,
    appCodeReference: customer.crossSell?.appCode,
    productCode: customer.crossSell?.productCode,
    idCardNumber: customer.idNumber,
    accountNumber: ACCOUNT,
    accountName: 'Võ Thị Hạnh',
    loanTerm: 12,
  });
  expect(commands.filter((c) => c.startsWith('Action') && c !== 'ActionGenAppCode').slice(-3)).toEqual([
    'ActionCheckDuplicateAppCode',
    'ActionCheckBankAcount',
    'ActionSubmitLoan',
  ]);

  await success.getByRole('button', { name: 'Đóng' }).tap();
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await expect(page.locator('#tab-main-panel-0')).toBeVisible();
  await expect(form).toHaveCount(0);
});

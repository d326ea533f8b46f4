// The cross-sell application as a customer goes through it: the offer from the centre button with its OTP,
// the provisional offer, the confirmation, the identity photographs, and the four-page loan form sent.
import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { type EkycPhotoMarks, ekycTestPhoto, type PhotoSide } from '../../local_endpoint/fixtures/ekyc_photos.ts';
import { commandOf } from './commands';

/**
 * From the centre button through the offer's OTP and the provisional offer (`term` picked, its instalment
 * shown) to the confirmation.
 */
export async function openXsellConfirmation(page: Page, term: string | RegExp): Promise<Locator> {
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
  await page.getByTestId('search-bottom-sheet').getByRole('button').filter({ hasText: term }).first().tap();
  await expect(page.getByTestId('xsell-pay-monthly')).toContainText(/[1-9][\d.]* VNĐ/);
  await page.getByRole('button', { name: 'Vay ngay' }).tap();
  const confirmation = page.getByTestId('xsell-confirm-information-screen');
  await expect(confirmation).toBeVisible();
  return confirmation;
}

/** The personal data's pencil, the chip card as the document, and the photographs screen. */
export async function openPhotographs(page: Page, confirmation: Locator): Promise<Locator> {
  const personal = confirmation.locator('section').filter({ hasText: 'Thông tin cá nhân' });
  await personal.getByRole('button', { name: 'Chỉnh sửa' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Thay đổi thông tin cá nhân' });
  await sheet.getByRole('button', { name: /Chọn loại giấy tờ/ }).tap();
  await page.getByTestId('search-bottom-sheet').getByText('Căn cước công dân gắn chip', { exact: true }).tap();
  await sheet.getByRole('button', { name: 'Xác nhận' }).tap();
  const photographs = page.getByTestId('take-selfies-screen');
  await expect(photographs).toBeVisible();
  await expect(photographs).toContainText('căn cước công dân gắn chip');
  return photographs;
}

/** The capture: each photograph picked from a file, then sent. */
export async function takePhotographs(page: Page, photographs: Locator, marks: EkycPhotoMarks): Promise<void> {
  await photographs.getByRole('button', { name: 'Chụp ảnh' }).tap();
  const capture = page.getByRole('dialog', { name: 'Chụp ảnh giấy tờ tùy thân' });
  const steps: [string, PhotoSide][] = [
    ['Mặt trước giấy tờ', 'front'],
    ['Mặt sau giấy tờ', 'back'],
    ['Ảnh chân dung', 'portrait'],
  ];
  for (const [group, side] of steps) {
    const chooser = page.waitForEvent('filechooser');
    await capture.getByRole('group', { name: group }).getByRole('button', { name: 'Chọn ảnh' }).tap();
    await (await chooser).setFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: ekycTestPhoto(side, marks) });
    await expect(capture.getByRole('img', { name: `${group} đã chụp` })).toBeVisible();
  }
  await capture.getByRole('button', { name: 'Gửi ảnh' }).tap();
  await expect(capture).toHaveCount(0);
}

/**
 * From the confirmation's "Xác nhận" through the four pages of the form, where only the employer's telephone
 * and the account number are missing, to the last page filled in; gives the form.
 */
export async function fillLoanForm(page: Page, account: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Xác nhận' }).last().tap();
  const form = page.getByTestId('loan-info-screen');
  const next = form.getByRole('button', { name: 'Tiếp tục' });
  await expect(form.getByRole('heading', { name: 'Nhập thông tin khoản vay' })).toBeVisible();
  await next.tap();
  await form.getByRole('textbox', { name: /^Điện thoại nơi làm việc/ }).fill('02437712345');
  await next.tap();
  await expect(form.getByRole('heading', { name: 'Người tham chiếu' })).toBeVisible();
  await next.tap();
  await expect(form.getByRole('heading', { name: 'Nội dung đề nghị vay' })).toBeVisible();
  await form.getByRole('textbox', { name: /^Số tài khoản/ }).fill(account);
  return form;
}

/** The form filled in and sent by "Hoàn tất"; gives the submission's payload once it is answered. */
export async function sendLoanForm(page: Page, account: string): Promise<Record<string, unknown>> {
  const form = await fillLoanForm(page, account);
  const submission = page.waitForRequest((r: Request) => commandOf(r) === 'ActionSubmitLoan');
  await form.getByRole('button', { name: 'Hoàn tất' }).tap();
  const posted = (await submission).postDataJSON() as { requestData: { payload: Record<string, unknown> } };
  const answer = await (await submission).response();
  // The endpoint takes only the full map.
  expect(await answer?.json()).toMatchObject({ responseInfo: { responseCode: '200' } });
  return posted.requestData.payload;
}

/** The success message closed: the customer is on the home tab, the form gone. */
export async function closeSubmissionSuccess(page: Page): Promise<void> {
  const success = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(success).toContainText('Virelan đã tiếp nhận hồ sơ vay ưu đãi của Quý khách');
  await success.getByRole('button', { name: 'Đóng' }).tap();
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await expect(page.locator('#tab-main-panel-0')).toBeVisible();
  await expect(page.getByTestId('loan-info-screen')).toHaveCount(0);
}

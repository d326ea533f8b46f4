// A customer signs a cash-loan contract electronically: the contract detail, the face check with a portrait
// from a file, the contract read as a PDF, the declaration, the code sent for the signature and the success
// screen; a customer whose face does not match three times loses the case and is back on the main tabs; the
// portrait guide closes without effect on a tap outside it.
import type { Page } from '@playwright/test';
import { type EkycPhotoMarks, ekycTestPhoto } from '../local_endpoint/fixtures/ekyc_photos.ts';
import { freshCustomer, signIn } from './support/customers';
import { expect, test } from './support/fixtures';

/** From the home's service menu to the detail of the loan waiting for signature. */
async function openLoanToSign(page: Page) {
  // Needs a signed-in customer with the main tabs showing. The menu button is looked up inside the
  // first tab's panel and its named navigation, so the same label elsewhere on the page cannot be
  // picked by mistake.
  await page
    .locator('#tab-main-panel-0')
    .getByRole('navigation', { name: 'Danh mục dịch vụ' })
    .getByRole('button', { name: 'Danh sách hợp đồng' })
    .tap();
  // The list also holds cards without a #CL number, so the text filter keeps just the loans. The
  // tap below is strict in Playwright: it fails if more than one signing button is left, so the
  // customer must have exactly one loan waiting.
  const loan = page.getByTestId('item-contract').filter({ hasText: /#CL\d+/ });
  await loan.getByRole('button', { name: 'Ký hợp đồng', exact: true }).tap();
  const detail = page.getByTestId('detail-contract');
  // The product name may stand in more than one place on the detail, and a strict assertion on
  // several matches would fail, hence the first one. Both checks wait for the detail's data before
  // the locator goes back to the caller.
  await expect(detail.getByText('Vay tiền mặt').first()).toBeVisible();
  await expect(detail.getByRole('region', { name: 'Thông tin hợp đồng' })).toContainText('Số tiền thanh toán');
  return detail;
}

/** "Đồng ý và tiếp tục", the consent, and a portrait picked from a file. */
async function takeFaceCheck(page: Page, marks?: EkycPhotoMarks) {
  // Starts from the contract detail and ends once the portrait dialog is gone. The verdict is left
  // to the caller, because the message that follows depends on the marks and on how many attempts
  // came before.
  await page.getByRole('button', { name: 'Đồng ý và tiếp tục' }).tap();
  const guide = page.getByRole('dialog', { name: 'Hướng dẫn chụp ảnh chân dung' });
  await guide.getByText(/tôi đồng ý sử dụng hình ảnh chân dung cá nhân/).tap();
  await guide.getByRole('button', { name: 'Xác nhận' }).tap();
  const selfie = page.getByRole('dialog', { name: 'Chụp ảnh chân dung' });
  // The wait is registered before the tap and awaited after it. The file chooser opens during the
  // tap, so a wait started later could miss the event and run into the timeout.
  const chooser = page.waitForEvent('filechooser');
  await selfie.getByRole('button', { name: 'Chọn ảnh' }).tap();
  // The picture is built in memory, so no file is needed on disk. The marks travel with the
  // portrait to the face check; when the caller gives none, the plain portrait passes, as the
  // first journey shows.
  await (
    await chooser
  ).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: ekycTestPhoto('portrait', marks) });
  await expect(selfie.getByRole('img', { name: 'Ảnh chân dung đã chụp' })).toBeVisible();
  await selfie.getByRole('button', { name: 'Gửi ảnh' }).tap();
  // Waiting for the dialog to leave keeps the next step, which may be another attempt, from acting
  // on the portrait dialog that is still closing.
  await expect(selfie).toHaveCount(0);
}

// Each step opens the next: the face check leads to the confirmation, the declaration to the code,
// and the code to the success screen. A fresh customer is needed because signing uses up the one
// loan that openLoanToSign relies on.
test('a customer signs a loan contract after the face check and returns home', async ({ page, request }) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  await openLoanToSign(page);
  await takeFaceCheck(page);
  const verified = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(verified).toContainText('Xác thực tài khoản thành công!');
  await verified.getByRole('button', { name: 'Đóng' }).tap();

  const confirmation = page.getByTestId('confirm-contract');
  await expect(confirmation).toContainText('Thông tin hồ sơ của Quý khách đã được duyệt.');
  await confirmation.getByRole('button', { name: /Hợp đồng chi tiết/ }).tap();
  await expect(page.getByRole('region', { name: 'Chi tiết hồ sơ' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Đồng ý và đi tiếp' })).toBeVisible();
  // The last back button in document order is taken, as more than one screen may hold one. The
  // steps after it work on the confirmation again, so this tap has to close the document and
  // nothing beneath it.
  await page.getByRole('button', { name: 'Quay lại' }).last().tap();

  await confirmation.getByRole('switch', { name: 'Tôi đã đọc và hiểu nội dung của các tài liệu trên.' }).tap();
  await confirmation.getByRole('button', { name: 'Xác nhận' }).tap();
  await page.getByRole('textbox', { name: 'Nhập mã OTP' }).fill('1234');
  // This button shares its name with the one just tapped on the confirmation. Taking the last
  // match reaches the one beside the code field even while the earlier one is still in the page.
  await page.getByRole('button', { name: 'Xác nhận' }).last().tap();

  const success = page.getByTestId('esign-success');
  await expect(success).toContainText('Chúc mừng bạn ký hợp đồng thành công!');
  await expect(success).toContainText(`CMND/CCCD: ${customer.idNumber}`);
  await success.getByRole('button', { name: 'Về trang chủ' }).tap();
  await expect(page.locator('#tab-main-panel-0')).toBeVisible();
  // A count of zero is stricter than being hidden: the detail must have left the page altogether,
  // not merely lie under the main tabs.
  await expect(page.getByTestId('detail-contract')).toHaveCount(0);
});

test('three failed face checks delete the case and leave the main tabs', async ({ page, request }) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  await openLoanToSign(page);
  const notMatching: EkycPhotoMarks = { compare: { prob: 8.5, msg: 'NOMATCH' } };
  const message = page.getByRole('dialog', { name: 'Thông báo' });
  // Attempts 1 and 2 get the message to take the photograph again, and closing it must leave the
  // detail in place, since takeFaceCheck begins at its button. The third attempt stands outside
  // the loop because it ends with a different message.
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    await takeFaceCheck(page, notMatching);
    await expect(message).toContainText('Hình ảnh chưa hợp lệ. Quý khách vui lòng chụp lại!');
    await message.getByRole('button', { name: 'Đóng' }).tap();
  }
  await takeFaceCheck(page, notMatching);
  await expect(message).toContainText('Quý khách chưa thỏa điều kiện vay tại Virelan');
  await message.getByRole('button', { name: 'Đóng' }).tap();
  await expect(page.locator('#tab-main-panel-0')).toBeVisible();
  await expect(page.getByTestId('detail-contract')).toHaveCount(0);

  // The same way in as openLoanToSign, but stopping at the list: that helper would go on to wait
  // for the signing button which must no longer exist.
  await page
    .locator('#tab-main-panel-0')
    .getByRole('navigation', { name: 'Danh mục dịch vụ' })
    .getByRole('button', { name: 'Danh sách hợp đồng' })
    .tap();
  // The #CL filter limits the check to loans, so other cards with a signing button may remain.
  await expect(
    page
      .getByTestId('item-contract')
      .filter({ hasText: /#CL\d+/ })
      .getByRole('button', { name: 'Ký hợp đồng', exact: true }),
  ).toHaveCount(0);
});

// Two rounds through the same guide, one dismissed and one confirmed. The locators are resolved
// anew at each use, so the constants made in the first round also find the guide when it is opened
// again.
test('the portrait guide closes without effect on a tap outside it, and goes on from its button', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  const detail = await openLoanToSign(page);
  const agree = page.getByRole('button', { name: 'Đồng ý và tiếp tục' });
  await agree.tap();
  const guide = page.getByRole('dialog', { name: 'Hướng dẫn chụp ảnh chân dung' });
  await guide.getByText(/tôi đồng ý sử dụng hình ảnh chân dung cá nhân/).tap();
  // Outside the card, even with the consent ticked: the guide closes and the portrait is not asked for.
  await page.getByTestId('modal-barrier').tap({ position: { x: 20, y: 20 } });
  await expect(guide).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Chụp ảnh chân dung' })).toHaveCount(0);
  // The dismissal returns to the detail itself, which the second round depends on, as its agree
  // button is tapped again.
  await expect(detail).toBeVisible();

  await agree.tap();
  await guide.getByText(/tôi đồng ý sử dụng hình ảnh chân dung cá nhân/).tap();
  await guide.getByRole('button', { name: 'Xác nhận' }).tap();
  await expect(page.getByRole('dialog', { name: 'Chụp ảnh chân dung' })).toBeVisible();
});

// A cross-sell customer whose identity card predates the chip cards takes up the offer, changes the
// permanent address with a proof-of-address photograph, and goes on to the loan form.
import { freshCustomer, signIn } from './support/customers';
import { expect, test } from './support/fixtures';
import { openXsellConfirmation } from './support/xsell';

// A one-pixel PNG, as the photograph of the document.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a customer with an older identity card changes the permanent address with a proof of address', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request, { crossSellApplication: 'olderIdCard' });
  await signIn(page, customer.idNumber, customer.password);

  // The offer from the centre button, its OTP, and the provisional offer.
  const confirmation = await openXsellConfirmation(page, 'tháng');
  await expect(confirmation).toContainText(customer.name);
  const permanent = confirmation.locator('section').filter({ hasText: 'Thông tin địa chỉ thường trú' });
  await permanent.getByRole('button', { name: 'Chỉnh sửa' }).tap();

  // A new ward and street; the older card needs a proof of address before "Xác nhận".
  const sheet = page.getByTestId('search-bottom-sheet');
  const change = page.getByTestId('change-permanent-address-screen');
  await expect(change).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Xác nhận' }).last();
  await change.getByRole('button', { name: /Phường Dịch Vọng/ }).tap();
  await sheet.getByText('Phường Nghĩa Đô', { exact: true }).tap();
  await expect(sheet).toHaveCount(0);
  await change.getByRole('textbox', { name: 'Địa chỉ' }).fill('Số 36 Hoàng Quốc Việt');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');

  await change.getByRole('button', { name: 'Chọn loại giấy tờ chứng minh cư trú' }).tap();
  await sheet.getByText('Xác nhận thông tin về cư trú (CT07)', { exact: true }).tap();
  await change.getByRole('button', { name: 'Chụp ảnh giấy tờ' }).tap();
  const pictureSheet = page.getByRole('dialog', { name: 'Chọn ảnh hồ sơ' });
  // The gallery is the browser's file chooser: it gets the photograph from a file.
  const chooser = page.waitForEvent('filechooser');
  await pictureSheet.getByRole('button', { name: 'Chọn từ thư viện' }).tap();
  await (await chooser).setFiles({ name: 'ct07.png', mimeType: 'image/png', buffer: PHOTO });
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Upload giấy tờ POA thành công!');
  await dialog.getByRole('button', { name: 'Đóng' }).tap();
  await expect(confirm).not.toHaveAttribute('aria-disabled');
  await confirm.tap();

  await expect(change).toHaveCount(0);
  await expect(permanent).toContainText('Số 36 Hoàng Quốc Việt - Phường Nghĩa Đô - Quận Cầu Giấy - Thành phố Hà Nội');
  await confirmation.page().getByRole('button', { name: 'Xác nhận' }).last().tap();
  await expect(
    page.locator('[data-testid="loan-info-screen"], [data-testid="placeholder-page"][data-route="LoanInfoPageRoute"]'),
  ).toBeVisible();
});

// A customer changes the contact address and the avatar from the profile, as a customer of their own.
import { freshCustomer, signIn } from './support/customers';
import { expect, test } from './support/fixtures';

// A one-pixel PNG, as a photo from the gallery.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a customer changes the contact address and the avatar', async ({ page, request }) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  await page.getByRole('tab', { name: 'Tài khoản' }).tap();
  await page.getByTestId('profile').getByRole('button', { name: 'Thông tin cá nhân' }).tap();

  const info = page.getByTestId('personal-info-screen');
  await expect(info).toContainText(customer.name);
  const sheet = page.getByTestId('search-bottom-sheet');
  const choose = async (field: RegExp, row: string) => {
    await info.getByRole('button', { name: field }).tap();
    await sheet.getByText(row, { exact: true }).tap();
    await expect(sheet).toHaveCount(0);
  };
  await choose(/^Tỉnh\/Thành phố/, 'Thành phố Hà Nội');
  await choose(/^Quận\/Huyện/, 'Quận Ba Đình');
  await choose(/^Phường\/Xã/, 'Phường Phúc Xá');
  await info.getByRole('textbox', { name: 'Địa chỉ' }).fill('Số 1 Đội Cấn');
  await page.getByRole('button', { name: 'Cập nhật' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Cập nhật thông tin thành công');
  await dialog.getByRole('button', { name: 'Đóng' }).tap();

  // The avatar from the gallery: the file chooser gets a photo, and the new picture shows.
  const chooser = page.waitForEvent('filechooser');
  await info.getByRole('button', { name: 'Đổi ảnh đại diện' }).tap();
  await (await chooser).setFiles({ name: 'anh.png', mimeType: 'image/png', buffer: PHOTO });
  const avatar = info.getByRole('img', { name: 'Ảnh đại diện' });
  await expect(avatar).toHaveAttribute('src', new RegExp(`/mpatron/user/avata/${customer.idNumber}\\?v=1#\\d+$`));
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);

  // Opened again, the screen shows the address kept on the phone.
  await page.getByRole('button', { name: 'Quay lại' }).last().tap();
  await page.getByTestId('profile').getByRole('button', { name: 'Thông tin cá nhân' }).tap();
  await expect(info.getByRole('button', { name: 'Thành phố Hà Nội' })).toBeVisible();
  await expect(info.getByRole('button', { name: 'Phường Phúc Xá' })).toBeVisible();
  await expect(info.getByRole('textbox', { name: 'Địa chỉ' })).toHaveValue('Số 1 Đội Cấn');
});

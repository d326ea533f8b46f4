// A cross-sell customer changes the personal data by new identity photographs: the chip card's front and
// back and a portrait, taken from files, read by the eKYC stand-in, compared with the old loan's photo and
// confirmed; a forged card ends the application instead.
import type { Page } from '@playwright/test';
import { type EkycPhotoMarks, ekycTestPhoto, type PhotoSide } from '../local_endpoint/fixtures/ekyc_photos.ts';
import { type FreshCustomer, freshCustomer, signIn } from './support/customers';
import { expect, test } from './support/fixtures';

/** From the centre button through the offer's OTP and the provisional offer to the confirmation. */
async function openConfirmation(page: Page, customer: FreshCustomer) {
  await signIn(page, customer.idNumber, customer.password);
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
  await page.getByTestId('search-bottom-sheet').getByRole('button').filter({ hasText: 'tháng' }).first().tap();
  await page.getByRole('button', { name: 'Vay ngay' }).tap();
  const confirmation = page.getByTestId('xsell-confirm-information-screen');
  await expect(confirmation).toBeVisible();
  return confirmation;
}

/** The personal data's pencil, the chip card as the document, and the photographs screen. */
async function openPhotographs(page: Page, confirmation: ReturnType<Page['getByTestId']>) {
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
async function takePhotographs(page: Page, photographs: ReturnType<Page['getByTestId']>, marks: EkycPhotoMarks) {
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

test('new chip-card photographs pass the face check and their data reach the confirmation', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request, { crossSell: true });
  const confirmation = await openConfirmation(page, customer);
  const photographs = await openPhotographs(page, confirmation);
  const card = {
    id: customer.idNumber,
    name: customer.name,
    gender: 'Nữ',
    birth_day: '18/08/1993',
    issue_date: '20/06/2024',
    valid_date: '18/08/2033',
    issue_place: 'Cục Cảnh sát QLHC về TTXH',
  };
  await takePhotographs(page, photographs, { card });

  const confirm = page.getByTestId('confirm-info-screen');
  await expect(confirm).toBeVisible();
  for (const value of [
    customer.name,
    customer.idNumber,
    '20/06/2024',
    '18/08/2033',
    'Cục Cảnh sát QLHC về TTXH',
    'Nữ',
  ]) {
    await expect(confirm).toContainText(value);
  }
  await confirm.getByRole('button', { name: 'Chính xác', exact: true }).tap();

  await expect(confirm).toHaveCount(0);
  await expect(confirmation).toBeVisible();
  const personal = confirmation.locator('section').filter({ hasText: 'Thông tin cá nhân' });
  await expect(personal).toContainText('20/06/2024');
  await expect(personal).toContainText('Cục Cảnh sát QLHC về TTXH');
  await expect(personal).toContainText('18/08/1993');
});

test('a forged card ends the application on the e-sign failure', async ({ page, request }) => {
  const customer = await freshCustomer(request, { crossSell: true });
  const confirmation = await openConfirmation(page, customer);
  const photographs = await openPhotographs(page, confirmation);
  await takePhotographs(page, photographs, { outcome: 'forged', card: { id: customer.idNumber, name: customer.name } });
  await expect(page.getByTestId('esign-fail')).toContainText('Quý khách chưa thoả điều kiện vay tại Virelan');
  await expect(photographs).toHaveCount(0);
});

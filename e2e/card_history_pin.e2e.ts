// A card's history and PIN, as a customer goes through them: the transactions of today and of a range of
// days, the statement query with its PDF behind the code the endpoint issued (saved as a real download),
// the transactions of a statement month, and a new PIN set with its code. The journey changes a card, so
// it signs in as a customer of its own.
import { readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { CARD_PIN_DIGESTS_PATH } from '../local_endpoint/test_control.ts';
import { freshCustomer, signIn } from './support/customers';
import { expect, test } from './support/fixtures';

/**
 * The PIN this journey sets. The refused attempt differs from it in the last digit alone, and the
 * later checks search the address and the browser's storage for exactly this string.
 */
const PIN = '482915';

/**
 * The messages share one dialog name, so the text picks the right one. Waiting until it is gone
 * keeps the next step from tapping while the dialog is still up.
 */
async function closeMessage(page: Page, text: string | RegExp): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Thông báo' }).filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Đóng' }).tap();
  await expect(dialog).toHaveCount(0);
}

/**
 * Expects the message about the sent code to be closed already. What follows is left to the
 * caller: the statement leads to the PDF view, the new PIN to a success screen.
 */
async function typeOtp(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Nhập mã OTP' }).fill('123456');
  await page.getByRole('button', { name: 'Xác nhận' }).tap();
}

/**
 * Year first, as the picker's field is filled: 5 March 2025 gives 2025-03-05. It uses the local
 * date parts, because toISOString converts to UTC and could land on the neighbouring day.
 */
const dayInput = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Day first, as the screens show it: 5 March 2025 gives 05/03/2025. getMonth counts from zero,
 * hence the added one.
 */
const ddMMyyyy = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

test('a customer reads a card’s history and statements, saves the statement PDF and sets a new PIN', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  await page
    .locator('#tab-main-panel-0')
    .getByRole('navigation', { name: 'Danh mục dịch vụ' })
    .getByRole('button', { name: 'Dịch vụ thẻ' })
    .tap();
  await page.getByTestId('list-card-screen').getByTestId('item-card').first().tap();
  const card = page.getByTestId('card-management-screen');
  await expect(page.getByRole('heading', { name: 'Chi tiết thẻ' })).toBeVisible();

  // Today's transactions, then those of the last thirty days.
  await card.getByRole('button', { name: 'Lịch sử giao dịch thẻ' }).tap();
  const history = page.getByTestId('transaction-history-card');
  await expect(page.getByRole('heading', { name: 'Lịch sử giao dịch' })).toBeVisible();
  // One date serves the heading, the start of the range and both statement months, so that they
  // agree with each other.
  const today = new Date();
  await expect(history.getByText(`Ngày: ${ddMMyyyy(today)}`)).toBeVisible();
  const rows = history.getByRole('list', { name: 'Giao dịch' }).getByRole('listitem');
  // The screen opens on today alone, with a single transaction. The count is retried until the row
  // has loaded.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('HIGHLANDS COFFEE');
  await history.getByText('Khoảng thời gian').tap();
  await history.getByRole('button', { name: /^Từ:/ }).tap();
  const picker = page.getByRole('dialog', { name: 'Chọn ngày' });
  // A day below one rolls back into the earlier month: on 10 March 2025 the day is -20, which
  // gives 8 February.
  const monthAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
  await picker.getByLabel('Ngày').fill(dayInput(monthAgo));
  await picker.getByRole('button', { name: 'OK' }).tap();
  // The picker took the date year first, the button shows it day first. The anchors make the label
  // and this date the button's whole name.
  await expect(history.getByRole('button', { name: new RegExp(`^Từ:\\s*${ddMMyyyy(monthAgo)}$`) })).toBeVisible();
  // Seven in the thirty days: the list builds the rows in view and tells each row how many there are.
  await expect(rows.first()).toHaveAttribute('aria-setsize', '7');
  await expect(history.getByText('SHOPEE VN', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Quay lại' }).tap();

  // The statement of this month as a PDF, behind the code the endpoint issued, saved on the device.
  await card.getByRole('button', { name: 'Truy vấn sao kê' }).tap();
  const query = page.getByTestId('statement-query-card');
  await expect(page.getByRole('heading', { name: 'Truy vấn sao kê' })).toBeVisible();
  // In March 2025 this is 03/2025. The file name further down uses it without the slash.
  const thisMonth = `${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
  // Nothing has been picked yet: the current month is the one the screen starts with.
  await expect(query.getByRole('button', { name: /Kỳ sao kê/ })).toContainText(`Tháng ${thisMonth}`);
  await query.getByRole('button', { name: 'Chi tiết sao kê' }).tap();
  await closeMessage(page, 'Thông tin Mã OTP đã gửi tới số điện thoại của Quý Khách.');
  await typeOtp(page);
  const pdf = page.getByTestId('view-statement-pdf');
  await expect(pdf.getByRole('region', { name: 'Chi tiết sao kê' }).locator('canvas').first()).toBeVisible();
  // The wait starts before the tap and is awaited after it. If it started later, a quick download
  // could be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Tải file sao kê' }).tap();
  const file = await download;
  // In March 2025 this accepts SaoKe_, any four digits, then _032025.pdf.
  expect(file.suggestedFilename()).toMatch(new RegExp(`^SaoKe_\\d{4}_${thisMonth.replace('/', '')}\\.pdf$`));
  // A PDF begins with these five characters, so an empty file or an error text saved under the
  // right name would fail here.
  expect(
    readFileSync(await file.path())
      .subarray(0, 5)
      .toString(),
  ).toBe('%PDF-');
  await closeMessage(page, 'Tải file sao kê thành công vui lòng kiểm tra trong bộ nhớ thiết bị');
  // The code screen is still beneath the PDF, so it takes two steps back to reach the query.
  await page.getByRole('button', { name: 'Quay lại' }).tap();
  await expect(page.getByRole('textbox', { name: 'Nhập mã OTP' })).toBeVisible();
  await page.getByRole('button', { name: 'Quay lại' }).tap();
  await expect(query).toBeVisible();

  // Last month's booked transactions.
  const last = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  // The date above is the first of the previous month, a day every month has. In January 2025 its
  // month index is -1, which gives December, so this reads 12/2024.
  const lastMonth = `${String(last.getMonth() + 1).padStart(2, '0')}/${last.getFullYear()}`;
  await query.getByRole('button', { name: /Kỳ sao kê/ }).tap();
  await page.getByTestId('search-bottom-sheet').getByText(lastMonth, { exact: true }).tap();
  await expect(query.getByRole('button', { name: /Kỳ sao kê/ })).toContainText(`Tháng ${lastMonth}`);
  await query.getByRole('button', { name: 'Chi tiết giao dịch đã lên sao kê' }).tap();
  const booked = page.getByTestId('transaction-details-card');
  // The month chosen on the query screen must carry over to this one.
  await expect(booked.getByRole('button', { name: /Kỳ sao kê/ })).toContainText(`Tháng ${lastMonth}`);
  await expect(booked.getByRole('listitem')).toHaveCount(5);
  await expect(booked.getByText('BACH HOA XANH', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Quay lại' }).tap();
  await page.getByRole('button', { name: 'Quay lại' }).tap();
  await expect(card).toBeVisible();

  // A new PIN, with its code; the success screen refuses the system back and "Đóng" returns to the card.
  await card.getByRole('button', { name: 'Mã PIN' }).tap();
  await expect(page.getByRole('heading', { name: 'Thiết lập mã PIN' })).toBeVisible();
  await page.getByTestId('set-up-pin').getByRole('button', { name: 'Tạo mã PIN' }).tap();
  const form = page.getByTestId('change-pin');
  await expect(page.getByRole('heading', { name: 'Tạo mã PIN' })).toBeVisible();
  await form.getByRole('textbox', { name: 'Số CMND/CCCD' }).fill(customer.idNumber);
  await form.getByPlaceholder('Nhập mã PIN mới').fill(PIN);
  await form.getByPlaceholder('Nhập lại mã pin mới').fill('482916');
  await form.getByRole('button', { name: 'Tạo mã PIN' }).tap();
  await closeMessage(page, 'Số PIN không khớp!');
  // Only the repeated entry is typed again, so the ID number and the first entry must have
  // survived the refusal.
  await form.getByPlaceholder('Nhập lại mã pin mới').fill(PIN);
  await form.getByRole('button', { name: 'Tạo mã PIN' }).tap();
  await closeMessage(page, 'Thông tin Mã OTP đã gửi tới số điện thoại của Quý Khách.');
  // The form has been sent and the code is still to come: the PIN must not be carried along in the
  // address.
  expect(page.url()).not.toContain(PIN);
  await typeOtp(page);
  const success = page.getByTestId('change-pin-success');
  await expect(success.getByText('Mã PIN mới đã được thay đổi thành công')).toBeVisible();
  // Asks the endpoint what it recorded, since the success text alone would not prove which PIN was
  // set.
  const digests = await (await request.get(`${CARD_PIN_DIGESTS_PATH}?customerCode=${customer.customerCode}`)).json();
  // Exactly one digest may exist for this customer, and it must be the SHA-256 of the PIN in hex.
  // A second entry would fail the comparison.
  expect(Object.values(digests as Record<string, string>)).toEqual([createHash('sha256').update(PIN).digest('hex')]);
  expect(page.url()).not.toContain(PIN);
  // Both storages are spread into plain objects so that their entries can be returned from the
  // browser. One search of the JSON then covers them and the history state, however deeply nested.
  const kept = await page.evaluate(() => [window.history.state, { ...sessionStorage }, { ...localStorage }]);
  expect(JSON.stringify(kept)).not.toContain(PIN);
  await page.goBack();
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: 'Đóng' }).tap();
  await expect(page.getByRole('heading', { name: 'Chi tiết thẻ' })).toBeVisible();
  await expect(card).toBeVisible();
});

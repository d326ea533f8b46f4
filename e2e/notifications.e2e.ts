/*
 * Takes one new customer through the notification list in a single journey: the tabs, one
 * notification opened, all marked read, two deleted, the list reopened. The steps build on each
 * other, from eight rows down to six, so moving one changes the counts that later ones expect.
 */
import { recordCommands } from './support/commands';
import { freshCustomer, signIn } from './support/customers';
import { expect, test } from './support/fixtures';

test('a customer reads a notification, marks them all read and deletes two', async ({ page, request }) => {
  const customer = await freshCustomer(request);
  // Attached before the sign-in; the array goes on filling while the test runs and is read further
  // down.
  const commands = recordCommands(page);
  await signIn(page, customer.idNumber, customer.password);
  await page.locator('#tab-main-panel-0').getByRole('button', { name: 'Thông báo' }).tap();

  const list = page.locator('[data-route="NotificationPageRoute"]');
  const items = list.getByTestId('item-notification');
  await expect(list.getByRole('tab', { name: 'Tất cả' })).toHaveAttribute('aria-selected', 'true');
  // Eight in all, of which the next two tabs show one and two; the other five appear in neither.
  await expect(items).toHaveCount(8);

  await list.getByRole('tab', { name: 'Ưu đãi' }).tap();
  await expect(items).toHaveCount(1);
  await expect(items.first()).toContainText('Tặng voucher 100.000 VNĐ');
  await list.getByRole('tab', { name: 'Tin tức' }).tap();
  await expect(items).toHaveCount(2);
  await list.getByRole('tab', { name: 'Tất cả' }).tap();
  await expect(items).toHaveCount(8);

  // A notification opened is read when the customer comes back to the list.
  const reminder = items.filter({ hasText: 'Nhắc lịch thanh toán khoản vay' });
  // Without this starting state, the later "false" would not show that opening the row changed
  // anything.
  await expect(reminder).toHaveAttribute('data-unread', 'true');
  await reminder.getByRole('button').tap();
  const detail = page.getByTestId('detail-notification');
  await expect(detail.getByText('Nhắc lịch thanh toán khoản vay')).toBeVisible();
  await expect(detail.getByText('10/09/2024 08:00:12')).toBeVisible();
  await page.locator('[data-route="DetailNotificationPageRoute"]').getByRole('button', { name: 'Quay lại' }).tap();
  await expect(reminder).toHaveAttribute('data-unread', 'false');
  // A plain expect reads the array once, without retrying: the wait is done by the data-unread
  // check before it. Counting here also keeps out whatever marking all read sends.
  expect(commands.filter((code) => code === 'ActionNotificationsUpdate')).toHaveLength(1);

  // Mark all read: the server's text, then the list again, every row read.
  await list.getByRole('button', { name: 'Đánh dấu tất cả là đã đọc' }).tap();
  const confirm = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(confirm.getByText('Bạn có muốn đánh dấu tất cả các thông báo là đã đọc?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Đồng ý' }).tap();
  // Same role and name as the question before it, so only the text tells the two dialogs apart.
  const done = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(done.getByText('Đã đánh dấu tất cả thông báo là đã đọc')).toBeVisible();
  await done.getByRole('button', { name: 'Đóng' }).tap();
  await expect(list.locator('[data-testid="item-notification"][data-unread="true"]')).toHaveCount(0);
  // No unread rows would also be true of an empty list; the count shows that all eight are still
  // there.
  await expect(items).toHaveCount(8);

  // Select two and delete them.
  await list.getByRole('button', { name: 'Chọn thông báo để xoá' }).tap();
  await items.filter({ hasText: 'Virelan ra mắt tính năng thanh toán qua ZaloPay' }).getByRole('checkbox').check();
  await items.filter({ hasText: 'Thông báo lịch bảo trì hệ thống' }).getByRole('checkbox').check();
  await list.getByRole('button', { name: 'Xoá đã chọn' }).tap();
  const ask = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(ask.getByText('Bạn có muốn xóa các thông báo đã chọn?')).toBeVisible();
  await ask.getByRole('button', { name: 'Đồng ý' }).tap();
  await expect(items).toHaveCount(6);
  await expect(list.getByText('Thông báo lịch bảo trì hệ thống')).toHaveCount(0);
  await list.getByRole('tab', { name: 'Tin tức' }).tap();
  // The tab held two rows before, so the two deleted were exactly those.
  await expect(items).toHaveCount(0);

  // They stay deleted when the list is opened again.
  await page.locator('[data-route="NotificationPageRoute"]').getByRole('button', { name: 'Quay lại' }).tap();
  await page.locator('#tab-main-panel-0').getByRole('button', { name: 'Thông báo' }).tap();
  // Six rows, although the list was left on an empty tab: it opens on the full list again.
  await expect(page.locator('[data-route="NotificationPageRoute"]').getByTestId('item-notification')).toHaveCount(6);
});

/*
 * Takes two services from the home's menu: a guest narrows a partner's points by a search and then
 * a filter, and a signed-in customer gets as far as the Payoo error. Each journey attaches the
 * command recorder before its first page load, because it hears only requests sent after that. The
 * screens are asserted first and the recorded codes last, once the steps that send them are over.
 */
import { recordCommands } from './support/commands';
import { freshCustomer, signIn } from './support/customers';
import { expect, test } from './support/fixtures';

// A phone by Hồ Hoàn Kiếm.
test.use({ geolocation: { latitude: 21.0285, longitude: 105.8524 }, permissions: ['geolocation'] });

test('a guest finds a partner’s points in Hà Nội, by typing and by the city filter', async ({ page }) => {
  const commands = recordCommands(page);
  await page.goto('/');
  const menu = page.locator('#tab-main-panel-0').getByRole('navigation', { name: 'Danh mục dịch vụ' });
  await menu.getByRole('button', { name: 'Điểm thu chi hộ' }).tap();

  const partners = page.getByTestId('payments-partner');
  await expect(page.getByRole('heading', { name: 'Điểm thu chi hộ' })).toBeVisible();
  await partners.getByRole('button', { name: 'Bưu điện Việt Nam (VNPost)' }).tap();

  const search = page.getByTestId('search-expense-location');
  // A locator is looked up again at each use, so this one follows the list as it changes: 4 rows
  // at first, 2 after typing, 1 after the filter.
  const points = search.getByRole('list', { name: 'Điểm thu chi hộ' }).getByRole('button');
  await expect(search.getByRole('region', { name: 'Bản đồ điểm thu chi hộ' })).toBeVisible();
  await expect(points).toHaveCount(4);
  await expect(points.first().getByText(/^Cách \d+\.\d+ km$/)).toBeVisible();

  await search.getByRole('searchbox', { name: 'Tìm kiếm' }).fill('ha noi');
  await expect(points).toHaveCount(2);
  // `all()` takes the rows present at that moment without waiting, so the count of 2 has to be
  // reached first.
  for (const row of await points.all()) await expect(row).toContainText('Hà Nội');
  await points.first().tap();

  await search.getByRole('button', { name: 'Bộ lọc tìm kiếm' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Bộ lọc tìm kiếm' });
  await sheet.getByRole('button', { name: /Tỉnh\/Thành phố/ }).tap();
  const picker = page.getByRole('dialog', { name: 'Tỉnh/Thành phố' });
  await picker.getByRole('button', { name: 'Thành phố Hồ Chí Minh' }).tap();
  await expect(sheet.getByText('Thành phố Hồ Chí Minh')).toBeVisible();
  await sheet.getByRole('button', { name: 'Áp dụng bộ lọc' }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(points).toHaveCount(1);
  await expect(points.first()).toContainText('Bưu điện Trung tâm Sài Gòn');
  // A lower bound: further requests of this kind do not break the journey.
  expect(commands.filter((code) => code === 'OpenGetPaymentPartnerDetail').length).toBeGreaterThanOrEqual(2);
});

test('a customer confirms the Payoo step and learns the browser cannot pay, with nothing recorded', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request);
  const commands = recordCommands(page);
  await signIn(page, customer.idNumber, customer.password);
  const menu = page.locator('#tab-main-panel-0').getByRole('navigation', { name: 'Danh mục dịch vụ' });
  await menu.getByRole('button', { name: 'Tiện ích' }).tap();

  const utilities = page.getByTestId('utility-bill');
  await expect(utilities.getByRole('img', { name: 'Tiện ích' })).toBeVisible();
  await utilities.getByRole('button', { name: 'Thanh toán hoá đơn' }).tap();
  const confirm = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(confirm.getByText(/Hãy liên hệ hotline Payoo 1900 545478 khi cần hỗ trợ\./)).toBeVisible();
  await confirm.getByRole('button', { name: 'Đồng ý' }).tap();

  // The same locator as `confirm`, since both dialogs carry one title; the error text is what
  // tells the second from the first.
  const failed = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(failed.getByText('Đã xảy ra lỗi')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await failed.getByRole('button', { name: 'Đóng' }).tap();
  await expect(utilities).toBeVisible();
  expect(commands).toContain('ActionGetInfoPaymentPayoo');
  // Absence means something only here, after the error was shown and closed; checked earlier, a
  // command still to come would go unnoticed.
  expect(commands).not.toContain('ActionCreateTransactionUtility');
});

// A customer's contracts: the list from the home menu and its tabs, a signed contract read as a PDF, saved
// (a real download, under the document's base name) and sent by e-mail, a returned contract corrected on to
// its detail, and the blank contract templates from the profile.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { freshCustomer, signIn } from './support/customers';
import { expect, test } from './support/fixtures';
import { expectDrawnCanvas } from './support/drawn_page';

/** The document's first page is drawn. */
function expectDrawnPage(document: Locator): Promise<void> {
  return expectDrawnCanvas(document.getByRole('img', { name: 'Trang 1/1' }));
}

/** The contract list, from the home's menu. */
async function openContractList(page: Page): Promise<void> {
  await page
    .locator('#tab-main-panel-0')
    .getByRole('navigation', { name: 'Danh mục dịch vụ' })
    .getByRole('button', { name: 'Danh sách hợp đồng' })
    .tap();
}

async function closeMessage(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'Đóng' }).tap();
  await expect(dialog).toHaveCount(0);
}

test('a customer reads, saves and e-mails a signed contract, and corrects a returned one', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  await openContractList(page);
  const list = page.getByTestId('contract-screen');
  await expect(page.getByRole('heading', { name: 'Hợp đồng' })).toBeVisible();
  const cards = list.getByTestId('item-contract');
  await expect(cards).toHaveCount(2);
  await expect(cards.getByRole('button', { name: 'Ký hợp đồng', exact: true })).toHaveCount(2);

  // The signed contract, read as a PDF and saved.
  await list.getByRole('tab', { name: 'Đã ký' }).tap();
  await expect(cards).toHaveCount(1);
  const signed = cards.first();
  await expect(signed).toContainText('Đã ký hợp đồng');
  await expect(signed).toContainText('15/03/2024');
  await signed.getByText(/^#CL\d+$/).tap();
  await expect(page.getByRole('heading', { name: 'Chi tiết hợp đồng' })).toBeVisible();
  await expectDrawnPage(page.getByRole('region', { name: 'Chi tiết hợp đồng' }));
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Tải hợp đồng về máy' }).tap();
  const file = await download;
  // The server names the file inside a folder; the saved file takes its base name only.
  expect(file.suggestedFilename()).toMatch(/^HopDongTinDung_CL\d+\.pdf$/);
  expect(
    readFileSync(await file.path())
      .subarray(0, 5)
      .toString(),
  ).toBe('%PDF-');
  await closeMessage(page, 'Tải file hợp đồng thành công vui lòng kiểm tra trong bộ nhớ thiết bị');
  await page.goBack();
  await expect(list).toBeVisible();

  // Sent by e-mail.
  await signed.getByRole('button', { name: 'Gửi email' }).tap();
  const email = page.getByTestId('send-email-screen');
  await email.getByRole('textbox', { name: 'Nhập email của bạn để nhận thông tin hợp đồng' }).fill('hanh@example.vn');
  await email.getByRole('button', { name: 'Gửi email' }).tap();
  await closeMessage(page, 'Đã gửi hợp đồng tới email của bạn. Xin vui lòng kiểm hòm thư!');
  await expect(email).toHaveCount(0);
  await expect(list).toBeVisible();

  // A contract returned for the issue date and place of the identity card.
  await list.getByRole('tab', { name: 'Khác' }).tap();
  const returned = cards.filter({ hasText: 'Cần bổ sung thông tin' }).filter({ hasText: '20.000.000' });
  // The tab's last card, below the screen: the list builds it as the customer scrolls to it.
  await page.evaluate(() => window.scrollBy(0, window.innerHeight));
  await returned.getByRole('button', { name: 'Chỉnh sửa' }).tap();
  const form = page.getByTestId('update-contract');
  await expect(page.getByRole('heading', { name: 'Chỉnh sửa thông tin' })).toBeVisible();
  const done = form.getByRole('button', { name: 'Hoàn thành' });
  await expect(done).toHaveAttribute('aria-disabled', 'true');
  await form.getByRole('button', { name: 'Nơi cấp CMND/CCCD' }).tap();
  const sheet = page.getByTestId('search-bottom-sheet');
  await sheet.getByText('Công an thành phố Đà Nẵng', { exact: true }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(done).toHaveAttribute('aria-disabled', 'true');
  await form.getByRole('button', { name: 'Ngày cấp CMND/CCCD' }).tap();
  const picker = page.getByRole('dialog', { name: 'Chọn ngày' });
  await picker.getByLabel('Ngày', { exact: true }).fill('2022-05-05');
  await picker.getByRole('button', { name: 'OK' }).tap();
  await expect(form.getByRole('button', { name: '2022-05-05' })).toBeVisible();
  await done.tap();
  await expect(page.locator('[data-route="DetailContractPageRoute"]')).toBeVisible();

  // The correction reached the server: back on the list, a pull to refresh shows the contract to sign. The
  // contract detail refuses the system back; its back icon asks first.
  const detail = page.getByTestId('detail-contract');
  await expect(detail.getByRole('button', { name: 'Đồng ý và tiếp tục' })).toBeVisible();
  await page.goBack();
  await expect(detail).toBeVisible();
  await detail.getByRole('button', { name: 'Quay lại' }).tap();
  const warning = page.getByRole('dialog', { name: 'Cảnh báo' });
  await warning.getByRole('button', { name: 'Quay lại' }).tap();
  await expect(form).toBeVisible();
  await page.goBack();
  await expect(list).toBeVisible();
  await list.getByRole('tab', { name: 'Chờ ký' }).tap();
  await expect(cards).toHaveCount(2);
  await pullToRefresh(list.getByRole('tabpanel'));
  await expect(cards).toHaveCount(3);
});

test('the contracts to sign and the signed one are placed at their heights before they are measured', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  // Every height written on a contract list's content: once the cards are built at the list's estimate,
  // their measured heights should leave it as it was.
  await page.evaluate(() => {
    const written: string[] = [];
    (window as unknown as { written: string[] }).written = written;
    new MutationObserver((records) => {
      for (const { target } of records) {
        if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'list') continue;
        if (target.closest('[data-testid="contract-screen"]') !== null) written.push(target.style.height);
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
  });
  const written = () => page.evaluate(() => (window as unknown as { written: string[] }).written.splice(0));
  const settled = (list: Locator) =>
    expect
      .poll(() =>
        list.evaluate((content) => {
          const cards = [...content.querySelectorAll('[data-index]')];
          const sum = cards.reduce((total, card) => total + Math.round(card.getBoundingClientRect().height), 0);
          return sum === Number.parseFloat((content as HTMLElement).style.height);
        }),
      )
      .toBe(true);
  await openContractList(page);
  const screen = page.getByTestId('contract-screen');
  const content = screen.getByRole('list');
  for (const [tab, count] of [
    ['Chờ ký', 2],
    ['Đã ký', 1],
  ] as const) {
    await screen.getByRole('tab', { name: tab }).tap();
    await expect(screen.getByTestId('item-contract')).toHaveCount(count);
    await settled(content);
    const heights = (await written()).filter((height) => height !== '' && height !== '0px');
    expect(new Set(heights).size, `${tab}: ${heights.join(', ')}`).toBe(1);
  }
});

test('anyone opens both contract templates from the profile', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Tài khoản' }).tap();
  await page.getByTestId('profile').getByRole('button', { name: 'Tra cứu mẫu hợp đồng' }).tap();
  const grid = page.getByTestId('contract-form');
  await expect(page.getByRole('heading', { name: 'Tra cứu mẫu hợp đồng' })).toBeVisible();
  await expect(grid.getByRole('button')).toHaveText(['Điều khoản điều kiện', 'Đề nghị vay vốn kiêm hợp đồng cho vay']);
  for (const title of ['Điều khoản điều kiện', 'Đề nghị vay vốn kiêm hợp đồng cho vay']) {
    await grid.getByRole('button', { name: title }).tap();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expectDrawnPage(page.getByRole('region', { name: title }));
    await page.goBack();
    await expect(grid).toBeVisible();
  }
});

/** A finger pulls the list down from its top and lets go. */
async function pullToRefresh(panel: Locator): Promise<void> {
  const list = panel.locator(':scope > div').first();
  const box = await list.boundingBox();
  if (box === null) throw new Error('no list');
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  const touch = (type: string, clientY: number) =>
    list.dispatchEvent(type, {
      touches: type === 'touchend' ? [] : [{ identifier: 1, clientX: x, clientY }],
      changedTouches: [{ identifier: 1, clientX: x, clientY }],
    });
  await touch('touchstart', y);
  await touch('touchmove', y + 80);
  await touch('touchmove', y + 160);
  await touch('touchend', y + 160);
}

// A customer of the journey's own buys motorcycle insurance: the offers and their rules, the purchase form
// and its fee, the consents, the insurer's payment page in a new tab that fails, then paying the same order
// from "Bảo hiểm của tôi", and the profiles and a profile's detail.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { INSURER_REGULATION_PATH } from '../local_endpoint/insurer_gateway.ts';
import { INSURANCE_NOTICES_PATH } from '../local_endpoint/test_control.ts';
import { freshCustomer, signIn } from './support/customers';
import { expect, test } from './support/fixtures';
import { expectDrawnCanvas } from './support/drawn_page';

const RECORDED = 'Giao dịch thanh toán bảo hiểm VBI đã được ghi nhận chúng tôi sẽ thông báo kết quả sau ít phút';

async function closeNotice(page: Page, text: string) {
  const dialog = page.getByRole('dialog', { name: 'Thông báo' });
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'Đóng' }).tap();
  await expect(dialog).toHaveCount(0);
}

/**
 * The purchase form's durations share one row, and its total with "Tiếp tục" stays at the bottom of the
 * screen while the fields scroll under it.
 */
async function expectFormLayout(page: Page, form: Locator, next: Locator) {
  const durations = await Promise.all(
    ['1 năm', '2 năm', '3 năm'].map(async (name) => (await form.getByRole('radio', { name }).boundingBox())!),
  );
  expect(new Set(durations.map((box) => Math.round(box.y))).size).toBe(1);
  expect(durations[0].x).toBeLessThan(durations[1].x);
  expect(durations[1].x).toBeLessThan(durations[2].x);
  const { height } = page.viewportSize()!;
  const bottomOfNext = async () => {
    const box = (await next.boundingBox())!;
    return Math.round(box.y + box.height);
  };
  const atTop = await bottomOfNext();
  expect(atTop).toBeLessThanOrEqual(height);
  expect(atTop).toBeGreaterThan(height - 40);
  await page.evaluate(() => window.scrollTo(0, 200));
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
  expect(await bottomOfNext()).toBe(atTop);
  await page.evaluate(() => window.scrollTo(0, 0));
}

// When the last swipe's finger lifted, on the clock its events carry: a swipe never starts before it.
let lastLift = 0;

/**
 * A finger drawn sideways across the middle of `target`, from one side towards the other, that stops before
 * it lifts. The browser reads the finger's speed at the lift from the events' times, and a finger lifted in
 * motion starts a fling that takes the journey's next tap as the one that stops it, with no click. Stamped as
 * sent, the lift came a frame or two after the last move (less under load), which the browser reads as a
 * lift in motion: the events carry the finger's own times instead.
 */
async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = [box.x + box.width * 0.8, box.x + box.width * 0.2];
  const [start, end] = direction === 'left' ? [from, to] : [to, from];
  // The browser takes a finger lifted 80 ms or more after its last move as stopped; this one rests 150 ms.
  // Over by the time it is sent, so that the journey's next tap comes after the lift.
  const t0 = Math.max(Date.now() / 1000 - 0.2, lastLift + 0.02);
  const steps: [type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, at: number][] = [
    ['touchStart', start, 0],
    ['touchMove', (start + end) / 2, 0.016],
    ['touchMove', end, 0.033],
    ['touchEnd', end, 0.183],
  ];
  lastLift = t0 + 0.183;
  const cdp = await page.context().newCDPSession(page);
  for (const [type, x, at] of steps)
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      timestamp: t0 + at,
    });
  await cdp.detach();
  // Two frames, so that the page has handled the swipe's end before the journey's next tap.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

async function openInsurance(page: Page): Promise<Locator> {
  const menu = page.locator('#tab-main-panel-0').getByRole('navigation', { name: 'Danh mục dịch vụ' });
  await menu.getByRole('button', { name: 'Bảo hiểm' }).tap();
  const home = page.getByTestId('insurance-screen');
  await expect(home).toBeVisible();
  return home;
}

/** The document's first page is drawn. */
function expectDrawnDocument(page: Page): Promise<void> {
  return expectDrawnCanvas(
    page.getByRole('region', { name: 'Chi tiết quyền lợi' }).getByRole('img', { name: /^Trang 1\// }),
  );
}

/** Ticks both consents, checking that the button waits for the second. */
async function consent(confirm: Locator): Promise<Locator> {
  const pay = confirm.getByRole('button', { name: 'Thanh toán', exact: true });
  await expect(pay).toHaveAttribute('aria-disabled', 'true');
  await confirm.getByRole('checkbox', { name: /Quy tắc bảo hiểm$/ }).tap();
  await expect(pay).toHaveAttribute('aria-disabled', 'true');
  await confirm.getByRole('checkbox', { name: /Dữ liệu cá nhân$/ }).tap();
  await expect(pay).not.toHaveAttribute('aria-disabled');
  return pay;
}

/** Opens the insurer's page from "Thanh toán" and answers it with one of its buttons. */
async function payOnInsurerPage(page: Page, pay: Locator, answer: 'Thanh toán' | 'Huỷ thanh toán'): Promise<string> {
  const [insurer] = await Promise.all([page.context().waitForEvent('page'), pay.tap()]);
  await insurer.waitForLoadState();
  await expect(insurer.getByRole('heading', { name: 'Cổng thanh toán VBI (thử nghiệm)' })).toBeVisible();
  const soId = (await insurer.getByTestId('vbi-order').textContent()) ?? '';
  await insurer.getByRole('link', { name: answer, exact: true }).click();
  // The return opens the app in that tab, which hands it to this one.
  await expect(insurer.getByTestId('return-taken-page')).toContainText('Vui lòng quay lại cửa sổ đó');
  await insurer.close();
  return soId;
}

async function noticesAbout(request: APIRequestContext, soId: string): Promise<unknown[]> {
  const response = await request.get(`${INSURANCE_NOTICES_PATH}?soId=${encodeURIComponent(soId)}`);
  return (await response.json()) as unknown[];
}

test('a customer buys motorcycle insurance, fails to pay, pays it from the profiles and reads them', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  const documents: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.pdf')) documents.push(r.url());
  });

  // The offers, one's benefits and the rules behind them.
  let home = await openInsurance(page);
  await home.getByRole('button', { name: 'Bảo hiểm xe máy' }).tap();
  const offers = page.locator('[data-route="DetailInsurancePageRoute"]');
  const offer = offers.getByRole('article', { name: 'Bảo hiểm TNDS bắt buộc xe máy', exact: true });
  await expect(offer).toContainText('66.000 VNĐ/năm');
  await offer.getByRole('button', { name: 'Xem chi tiết' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Chi tiết quyền lợi' });
  await expect(sheet).toContainText('Chi trả cho thiệt hại về người đến 150.000.000 VNĐ/người/vụ');
  await sheet.getByRole('button', { name: 'Quyền lợi chi tiết' }).tap();
  await expect(sheet).toHaveCount(0);
  await expectDrawnDocument(page);
  // In Dev the insurer's document host is the page's own origin.
  expect(documents).toEqual([new URL(INSURER_REGULATION_PATH, page.url()).href]);
  await page.getByRole('button', { name: 'Quay lại' }).tap();
  // An offer the insurer lists without its benefits shows them as nought.
  const bare = offers.getByRole('article', { name: 'Bảo hiểm TNDS bắt buộc xe mô tô 3 bánh' });
  await bare.getByRole('button', { name: 'Xem chi tiết' }).tap();
  await expect(sheet).toContainText('Chi trả cho thiệt hại về tài sản đến 0 VNĐ/người/vụ');
  await sheet.getByRole('button', { name: 'Đóng' }).tap();
  await expect(sheet).toHaveCount(0);

  // The purchase form: the owner comes from the account, the fee follows the choices.
  await offer.getByRole('button', { name: 'Bảo hiểm TNDS bắt buộc xe máy', exact: true }).tap();
  const form = page.locator('[data-route="CustomerInformationInsurancePageRoute"]');
  await expect(form.getByRole('textbox', { name: 'Tên chủ xe' })).toHaveValue(customer.name);
  await expect(form.getByRole('textbox', { name: 'Số điện thoại' })).toHaveValue(customer.phone);
  const next = form.getByRole('button', { name: 'Tiếp tục' });
  await expectFormLayout(page, form, next);
  await form.getByRole('radio', { name: '1 năm' }).check();
  await form.getByRole('radio', { name: 'Xe > 50cc' }).check();
  await expect(form.getByText('66.000 VNĐ', { exact: true })).toBeVisible();
  await form.getByRole('radio', { name: '2 năm' }).check();
  await form.getByRole('checkbox', { name: 'Bảo hiểm tai nạn lái xe, phụ xe, người ngồi trên xe.' }).tap();
  await expect(form.getByText('172.000 VNĐ', { exact: true })).toBeVisible();
  await form.getByRole('textbox', { name: 'Biển số xe' }).fill('43C1-220.19');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  const email = form.getByRole('textbox', { name: 'Email' });
  await email.fill('hanh.vo@');
  await expect(form.getByText('Email không hợp lệ')).toBeVisible();
  await email.fill('hanh.vo@example.vn');
  await expect(next).not.toHaveAttribute('aria-disabled');
  await next.tap();

  // The confirmation: the order as made, the rules without ticking, both consents, then the insurer's page.
  const confirm = page.locator('[data-route="ConfirmInformationInsurancePageRoute"]');
  await expect(confirm.getByText('Thông tin bảo hiểm')).toBeVisible();
  await expect(confirm).toContainText('Biển số xe43C1-220.19');
  await expect(confirm).toContainText('Thời hạn bảo hiểm2 năm');
  await expect(confirm).toContainText('Phí bảo hiểm172.000 VNĐ');
  await confirm.getByRole('button', { name: 'Quy tắc bảo hiểm' }).tap();
  await expectDrawnDocument(page);
  await page.getByRole('button', { name: 'Quay lại' }).tap();
  await expect(confirm.getByRole('checkbox', { name: /Quy tắc bảo hiểm$/ })).not.toBeChecked();
  let pay = await consent(confirm);
  const soId = await payOnInsurerPage(page, pay, 'Huỷ thanh toán');
  await expect(page.getByRole('dialog', { name: 'Thông báo' })).toContainText('Thanh toán thất bại');
  // The failure tells the server once that the contract is still unpaid.
  await expect.poll(() => noticesAbout(request, soId)).toHaveLength(1);
  await closeNotice(page, 'Thanh toán thất bại');
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await expect(confirm).toHaveCount(0);
  expect(await noticesAbout(request, soId)).toHaveLength(1);

  // "Bảo hiểm của tôi": the paid order bought earlier, the cancelled one in no tab, the new one unpaid.
  home = await openInsurance(page);
  await home.getByRole('button', { name: 'Bảo hiểm của tôi' }).tap();
  let profiles = page.locator('[data-route="InsuranceProfilePageRoute"]');
  await expect(profiles.getByRole('tab', { name: 'Đã thanh toán' })).toHaveAttribute('aria-selected', 'true');
  let cards = profiles.getByRole('article');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Đã kích hoạt');
  await expect(cards.first()).toContainText('Số chứng nhận');
  await profiles.getByRole('tab', { name: 'Chưa thanh toán' }).tap();
  const unpaid = profiles.getByRole('article', { name: `#VBI${soId}` });
  await expect(cards).toHaveCount(1);
  await expect(unpaid).toContainText('Chờ thanh toán');
  await unpaid.getByRole('button', { name: 'Thanh toán' }).tap();
  await expect(confirm).toContainText('Phí bảo hiểm172.000 VNĐ');
  await expect(confirm).toContainText('Thời hạn bảo hiểm2 năm');
  pay = await consent(confirm);
  expect(await payOnInsurerPage(page, pay, 'Thanh toán')).toBe(soId);
  await closeNotice(page, RECORDED);
  await expect(page.getByTestId('tab-main')).toBeVisible();

  // Now paid, with a certificate, and its detail under the id it was opened with.
  home = await openInsurance(page);
  await home.getByRole('button', { name: 'Bảo hiểm của tôi' }).tap();
  profiles = page.locator('[data-route="InsuranceProfilePageRoute"]');
  cards = profiles.getByRole('article');
  await expect(cards).toHaveCount(2);
  // The newest order comes first.
  await expect(cards.first()).toHaveAccessibleName(`#VBI${soId}`);
  // A sideways swipe over the list changes the tab, as a tap on it does.
  await swipe(page, profiles.getByRole('tabpanel'), 'left');
  await expect(profiles.getByRole('tab', { name: 'Chưa thanh toán' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards).toHaveCount(0);
  await swipe(page, profiles.getByRole('tabpanel'), 'right');
  await expect(profiles.getByRole('tab', { name: 'Đã thanh toán' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards).toHaveCount(2);
  await cards.first().getByRole('button', { name: 'Chi tiết hồ sơ' }).tap();
  const detail = page.locator('[data-route="InsuranceProfileDetailPageRoute"]');
  await expect(detail.getByText('Thông tin hợp đồng')).toBeVisible();
  await expect(detail).toContainText(`Số hợp đồngVBI${soId}`);
  await expect(detail).toContainText('Đã kích hoạt');
  await expect(detail).toContainText('Biển số xe43C1-220.19');
  await expect(detail).toContainText('Phí bảo hiểm172.000 VNĐ');
});

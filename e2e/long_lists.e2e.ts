// Long lists and readable documents: a customer with 2,000 notifications scrolls to the last one, opens it
// and comes back to it, with only the rows near the view built on the way; the home's strip of hundreds of
// contracts to sign reaches its last one; a signed contract zooms by a double tap and pans.
import type { Locator, Page } from '@playwright/test';
import { freshCustomer, openService, signIn } from './support/customers';
import { expect, test } from './support/fixtures';

const ROWS = 2000;

test('a customer with 2,000 notifications scrolls to the last one, opens it and comes back to it', async ({
  page,
  request,
}) => {
  // Two hundred screens of scrolling, each waited for: more than a journey's usual time on a busy machine.
  test.setTimeout(90_000);
  const customer = await freshCustomer(request, { longLists: ROWS });
  await signIn(page, customer.idNumber, customer.password);
  await page.locator('#tab-main-panel-0').getByRole('button', { name: 'Thông báo' }).tap();
  const list = page.locator('[data-route="NotificationPageRoute"]');
  const items = list.getByTestId('item-notification');
  await expect(items.first()).toContainText('Thông báo số 1');
  const rows = list.getByRole('tabpanel').getByRole('listitem');
  await expect(rows.first()).toHaveAttribute('aria-setsize', String(ROWS));

  // Down to the end a screen at a time; only the rows near the view are built on the way. Each step is one
  // exchange with the page (scroll, two frames for the list to build, count), so a loaded machine still
  // gets through 2,000 rows.
  const last = items.filter({ hasText: `Thông báo số ${ROWS}` });
  for (let i = 0; i < 400; i += 1) {
    const step = await page.evaluate(async (lastText) => {
      window.scrollBy(0, window.innerHeight);
      for (let frame = 0; frame < 2; frame += 1) await new Promise((done) => requestAnimationFrame(done));
      const built = [
        ...document.querySelectorAll('[data-route="NotificationPageRoute"] [data-testid="item-notification"]'),
      ];
      return { built: built.length, atEnd: built.some((row) => row.textContent?.includes(lastText)) };
    }, `Thông báo số ${ROWS}`);
    expect(step.built).toBeLessThan(60);
    if (step.atEnd) break;
  }
  await expect(last).toBeVisible();
  await expect(rows.last()).toHaveAttribute('aria-posinset', String(ROWS));

  await last.getByRole('button').tap();
  const detail = page.getByTestId('detail-notification');
  await expect(detail.getByText(`Thông báo số ${ROWS}`, { exact: true })).toBeVisible();
  await expect(detail.getByText(`Nội dung thông báo số ${ROWS}.`)).toBeVisible();

  // Back, the list is where it was left.
  await page.goBack();
  await expect(last).toBeInViewport();
});

test('a customer with hundreds of contracts to sign swipes the home strip to the last one and signs it', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request, { longLists: ROWS });
  await signIn(page, customer.idNumber, customer.password);
  const strip = page.locator('#tab-main-panel-0').getByTestId('list-contract-home').getByRole('list');
  const cards = strip.getByRole('listitem');
  await expect(cards.first()).toBeVisible();
  // Only the first few cards are built; each says how many there are.
  const total = Number(await cards.first().getAttribute('aria-setsize'));
  expect(total).toBeGreaterThan(100);
  expect(await cards.count()).toBeLessThan(10);

  // Flung to the end of the cards built, again and again: more are built each time, up to the last.
  const last = strip.locator(`li[aria-posinset="${total}"]`);
  for (let i = 0; i < total && (await last.count()) === 0; i += 1) {
    await strip.evaluate(async (list) => {
      list.scrollLeft = list.scrollWidth;
      for (let frame = 0; frame < 2; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
    });
  }
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await last.getByRole('button', { name: 'Ký ngay' }).tap();
  await expect(page.locator('[data-route="DetailContractPageRoute"]')).toBeVisible();
});

/** The document's first page, once drawn: its canvas holds something besides white. */
async function drawnPage(document: Locator): Promise<Locator> {
  const canvas = document.getByRole('img', { name: 'Trang 1/1' });
  await expect(canvas).toHaveAttribute('data-drawn', 'true');
  return canvas;
}

async function canvasWidth(canvas: Locator): Promise<number> {
  return canvas.evaluate((element) => (element as HTMLCanvasElement).width);
}

async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  // A point of the part on screen (a zoomed document may reach above and below it).
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, page.viewportSize()?.height ?? 844);
  const [x, y] = [box.x + box.width / 3, top + (bottom - top) / 3];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

test('a signed contract zooms by a double tap, pans, and goes back to the width by another', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  await openService(page, 'Danh sách hợp đồng');
  const list = page.getByTestId('contract-screen');
  await list.getByRole('tab', { name: 'Đã ký' }).tap();
  await list
    .getByTestId('item-contract')
    .first()
    .getByText(/^#CL\d+$/)
    .tap();
  const document = page.getByRole('region', { name: 'Chi tiết hợp đồng' });
  const canvas = await drawnPage(document);
  const view = document.locator('[data-zoom]');
  await expect(view).toHaveAttribute('data-zoom', '1');
  const fitted = await canvasWidth(canvas);
  // Fitted to the width of the phone, and the view no higher than its page.
  const viewBox = (await view.boundingBox())!;
  const pageBox = (await canvas.boundingBox())!;
  expect(Math.round(pageBox.width)).toBe(Math.round(viewBox.width));
  expect(viewBox.height).toBeLessThanOrEqual(pageBox.height + 1);

  await doubleTap(page, view);
  await expect(view).toHaveAttribute('data-zoom', '4');
  // Four times as wide, and drawn again for it: finer than before, at least a pixel for every point shown
  // (a dense screen's full density can exceed what a page's drawing may hold).
  expect((await canvas.boundingBox())!.width).toBeCloseTo(viewBox.width * 4, 0);
  await expect.poll(() => canvasWidth(canvas)).toBeGreaterThanOrEqual(Math.max(fitted + 1, viewBox.width * 4));

  // A finger drag pans the zoomed page sideways.
  const before = await view.evaluate((element) => element.scrollLeft);
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(viewBox.x + viewBox.width * 0.8);
  const y = Math.round(viewBox.y + Math.min(viewBox.height, 600) / 2);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - step * 25, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => view.evaluate((element) => element.scrollLeft)).toBeGreaterThan(before + 100);
  // The finger lifted in motion, so the page glides on; a tap during that glide only stops it (no click),
  // so the double tap waits, as a customer does, for the page to come to rest.
  await expect
    .poll(() =>
      view.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const at = element.scrollLeft;
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(element.scrollLeft === at)));
          }),
      ),
    )
    .toBe(true);

  await doubleTap(page, view);
  await expect(view).toHaveAttribute('data-zoom', '1');
  await expect.poll(() => canvasWidth(canvas)).toBe(fitted);
});

/*
 * Three guest journeys, each starting afresh from the home page with no sign-in and sharing no
 * state. The first rewrites the FAQ command's reply on its way to the app, so that a script runs
 * inside the FAQ's frame, then reads the script's verdict from the frame. The second measures
 * computed colours in that frame and turns them into a contrast ratio. The third goes from the
 * centre button through the product tiles to the quick loan.
 */
import { onCommand } from './support/commands';
import { expect, test } from './support/fixtures';

// Placed in the FAQ's HTML: it tries the app's storage and cookies and writes down what it could read.
const PROBE = [
  '<p id="probe">Chưa chạy</p>',
  '<script>',
  'const tries = [',
  '  () => window.parent.sessionStorage.length,',
  '  () => window.parent.localStorage.length,',
  '  () => localStorage.length,',
  '  () => sessionStorage.length,',
  '  () => { if (document.cookie === undefined) throw new Error(); return document.cookie; },',
  '];',
  'const read = tries.filter((t) => { try { t(); return true; } catch { return false; } }).length;',
  'document.getElementById("probe").textContent = read === 0 ? "Không đọc được bộ nhớ" : "Đọc được " + read;',
  '</script>',
].join('');

// Appends the probe to the "htmlString" wherever the reply carries it.
function withProbe(value: unknown): unknown {
  // Arrays are tested first because they are objects too: the rebuild below would turn a list into
  // a plain object keyed "0", "1" and so on.
  if (Array.isArray(value)) return value.map(withProbe);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      key === 'htmlString' && typeof inner === 'string' ? inner + PROBE : withProbe(inner),
    ]),
  );
}

test('a guest opens the FAQ from the home, and a script in it cannot read the app\u2019s storage', async ({ page }) => {
  // The handler must be in place before the page loads, since the reply is awaited before the FAQ
  // is even tapped.
  await onCommand(page, 'OpenQuestionAndAsw', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: withProbe(await response.json()) });
  });
  // Left unawaited until the page has loaded: the wait sees only responses that arrive after it
  // starts, and awaiting it here would block the navigation that brings one.
  const answered = page.waitForResponse(
    (response) => response.request().postData()?.includes('OpenQuestionAndAsw') === true,
  );

  await page.goto('/');
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await answered;
  await page.getByRole('button', { name: 'Câu hỏi thường gặp' }).tap();

  await expect(page.getByRole('heading', { name: 'Những câu hỏi thường gặp' })).toBeVisible();
  const faq = page.frameLocator('[data-testid="web-frame"]');
  await expect(faq.getByText('Điều kiện để vay tiền mặt tại Virelan là gì?', { exact: false })).toBeVisible();
  // The paragraph starts as "Chưa chạy", so this text proves both that the script ran and that all
  // five reads threw.
  await expect(faq.locator('#probe')).toHaveText('Không đọc được bộ nhớ');
});

// WCAG's relative luminance of a CSS rgb() or rgba() colour.
function luminance(colour: string): number {
  // Only the first three numbers count, so an rgba() colour's alpha is ignored.
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
    const c = Number(part) / 255;
    // Undoes the sRGB curve: a channel of 51 is 0.2 here and comes out near 0.033.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

test('the FAQ reads dark on white, its page painting no background of its own', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await page.getByRole('button', { name: 'Câu hỏi thường gặp' }).tap();
  const frame = page.getByTestId('web-frame');
  const faq = page.frameLocator('[data-testid="web-frame"]');
  const question = faq.getByText('Điều kiện để vay tiền mặt tại Virelan là gì?', { exact: false });
  await expect(question).toBeVisible();

  // The page itself is transparent: what shows through it is the frame's own background, white.
  const pageBackgrounds = await faq
    .locator('body')
    .evaluate((body) => [
      getComputedStyle(body).backgroundColor,
      getComputedStyle(body.parentElement!).backgroundColor,
    ]);
  expect(pageBackgrounds).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
  const under = await frame.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(under).toBe('rgb(255, 255, 255)');
  const text = await question.evaluate((element) => getComputedStyle(element).color);
  // The lighter colour goes on top, and the background was just found white: black text would give
  // 1.05 / 0.05 = 21.
  const contrast = (luminance(under) + 0.05) / (luminance(text) + 0.05);
  expect(contrast, `${text} on ${under}`).toBeGreaterThanOrEqual(7);
});

test('the centre button shows a guest the products, and the cash loan opens the quick loan', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await page.getByRole('button', { name: 'Sản phẩm vay' }).tap();

  const products = page.getByTestId('loan-product-home');
  await expect(page.getByRole('heading', { name: 'Sản phẩm', exact: true })).toBeVisible();
  await expect(products.getByText('Chọn sản phẩm')).toBeVisible();
  const tiles = products.getByTestId('loan-product-tile');
  await expect(tiles.first()).toContainText('Thẻ tín dụng');
  await expect(tiles.nth(1)).toContainText('Sản phẩm vay tiền mặt');

  await tiles.nth(1).getByRole('button').tap();
  await expect(page.locator('[data-route="QuickLoanPageRoute"]')).toBeVisible();
});

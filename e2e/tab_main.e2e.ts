/*
 * Checks in the browser that the main screen's two tabs hide and show their panels instead of
 * rebuilding them, and that the centre button leaves the tabs. The first journey marks a node in
 * each panel, switches away and back, and reads the marks again.
 */
import { expect, test } from './support/fixtures';

/**
 * `visit` is a property on the DOM node itself, so it lasts only as long as that node: a rebuilt
 * one would read undefined instead of 1 or 2.
 */
type Marked = HTMLElement & { visit?: number };

test('switching tabs keeps each tab as it was left', async ({ page }) => {
  await page.goto('/');
  const home = page.locator('#tab-main-panel-0');
  const profile = page.locator('#tab-main-panel-1');
  await expect(home).toBeVisible();
  // The profile tab is built on its first tap only.
  await expect(profile.locator('*')).toHaveCount(0);

  // Each page's own view is marked, so a page made anew would show no mark.
  await home
    .locator(':scope > *')
    .first()
    .evaluate((el: Marked) => (el.visit = 1));
  await page.getByRole('tab', { name: 'Tài khoản' }).tap();
  await expect(profile).toBeVisible();
  await expect(home).toBeHidden();
  await profile
    .locator(':scope > *')
    .first()
    .evaluate((el: Marked) => (el.visit = 2));

  await page.getByRole('tab', { name: 'Trang chủ' }).tap();
  await expect(home).toBeVisible();
  expect(
    await home
      .locator(':scope > *')
      .first()
      .evaluate((el: Marked) => el.visit),
  ).toBe(1);
  await page.getByRole('tab', { name: 'Tài khoản' }).tap();
  expect(
    await profile
      .locator(':scope > *')
      .first()
      .evaluate((el: Marked) => el.visit),
  ).toBe(2);
});

test('the centre button opens the loan products for a guest', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sản phẩm vay' }).tap();
  await expect(page.getByTestId('tab-main')).toBeHidden();
  await expect(page.locator('[data-route="LoanProductHomePageRoute"]').first()).toBeVisible();
});

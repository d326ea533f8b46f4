// The income-expenditure screen, which only its route opens: three empty partner rows, each named for the
// collection points it opens.
import type { DevNavigationWindow } from '../src/router/dev_navigation_hook';
import { expect, test } from './support/fixtures';

test.use({ geolocation: { latitude: 10.7769, longitude: 106.7032 }, permissions: ['geolocation'] });

test('a guest opens the income-expenditure screen by its route and a row opens the point search', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-main')).toBeVisible();
  // The Dev build's hooks load once the shell has painted.
  await page.waitForFunction(() => (window as Window & DevNavigationWindow).__navigation !== undefined);
  await page.evaluate(() => (window as Window & DevNavigationWindow).__navigation?.push('IncomeExpenditurePageRoute'));

  const screen = page.getByTestId('income-expenditure');
  await expect(page.getByRole('heading', { name: 'Thu chi hộ' })).toBeVisible();
  const rows = screen.getByRole('button', { name: 'Điểm thu chi hộ' });
  await expect(rows).toHaveCount(3);
  await rows.nth(1).tap();
  await expect(page.getByTestId('search-expense-location')).toBeVisible();
});

/*
 * Loads the root path and waits for the app-root element to show.
 */
import { expect, test } from './support/fixtures';

test('the app opens on its first view', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});

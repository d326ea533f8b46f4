// Before the development-server journeys: one load of the app, which makes the server optimise the
// libraries and compile the start's modules, so the journeys begin on a warm server.
import { expect, test } from '@playwright/test';

test('the development server serves the app through to the main tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-main')).toBeVisible({ timeout: 120_000 });
});

import type { DevDialogHook } from '../src/router/dev_dialog_hook';
import { expect, test } from './support/fixtures';

// The Dev build exposes the dialogs on window.__dialogs until screens open them themselves.
type HookWindow = Window & { __dialogs?: DevDialogHook };

test('dialogs and sheets answer the back key and a tap outside as the customer expects', async ({ page }) => {
  await page.goto('/');
  // The splash replaces the whole stack (and any dialog) by the tab shell, so open dialogs after it.
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await page.waitForFunction(() => (window as HookWindow).__dialogs !== undefined);
  const dialog = page.getByRole('dialog');
  const ran = () => page.evaluate(() => [...(window as HookWindow).__dialogs!.ran]);

  // A message dialog stays through the back key and a tap outside, and closes only by its button.
  await page.evaluate(() => (window as HookWindow).__dialogs!.showMessage('Phiên đăng nhập đã hết hạn'));
  await page.getByTestId('modal-barrier').tap({ position: { x: 20, y: 20 } });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Thông báo');
  await expect(dialog).toContainText('Phiên đăng nhập đã hết hạn');
  await page.goBack();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Đóng' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await ran()).toEqual(['message']);

  // A payment dialog gives way to the back key without running its action.
  await page.evaluate(() => (window as HookWindow).__dialogs!.showPaymentConfirm());
  await expect(dialog.getByRole('button', { name: 'Xác nhận' })).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  expect(await ran()).toEqual(['message']);

  // A sheet is dismissed by a tap outside it, and not by a tap on it.
  await page.evaluate(() => (window as HookWindow).__dialogs!.showSheet());
  const sheet = page.getByTestId('dev-sheet');
  await expect(sheet).toBeVisible();
  await sheet.tap();
  await expect(sheet).toBeVisible();
  await page.getByTestId('modal-barrier').tap({ position: { x: 195, y: 100 } });
  await expect(sheet).toHaveCount(0);
});

/*
 * Follows the app's start to three ends: the main shell, a splash that stays because the version
 * is refused, and the shell reached with no connection. Recorders, command handlers and the
 * offline state are set up before `page.goto`, since the commands of the start go out during that
 * load.
 */
import { readFileSync } from 'node:fs';
import { OLD_VERSION_MESSAGE } from '../local_endpoint/commands/home.ts';
import { onCommand, recordCommands, startWithoutConnection } from './support/commands';
import { expect, test } from './support/fixtures';

// The store page the Dev build opens for "Tải về".
function storeDownloadUrl(): string {
  const line = readFileSync('.env.dev', 'utf8')
    .split('\n')
    .find((l) => l.startsWith('VITE_STORE_DOWNLOAD_URL='));
  // A missing line and an empty value both end as '' and meet the same error; trimming also drops
  // the carriage return of a CRLF file.
  const url = line?.slice('VITE_STORE_DOWNLOAD_URL='.length).trim() ?? '';
  if (url === '') throw new Error('.env.dev sets no VITE_STORE_DOWNLOAD_URL');
  return url;
}

test('the app opens on the splash and arrives at the main tab shell', async ({ page }) => {
  const commands = recordCommands(page);
  // The system sign-in waits until the splash has been seen.
  let release = () => {};
  // The executor runs at once, so `release` is already the real resolver when the handler below
  // starts waiting.
  const seen = new Promise<void>((resolve) => (release = resolve));
  await onCommand(page, 'ActionLoginSystem', async (route) => {
    await seen;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  release();

  await expect(page.getByTestId('tab-main')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute('aria-selected', 'true');
  // The two may go out in either order, so they are sorted; `slice` copies first, which leaves
  // `commands` in the order sent.
  expect(commands.slice(0, 2).sort()).toEqual(['ActionLoginSystem', 'OpenRequestInfoProvider']);
  expect(commands).toEqual(expect.arrayContaining(['ActionCheckVersionApp', 'OpenGetVBIScheme', 'OpenHome']));
});

test('with this version refused it stays on the splash with the message and "Tải về"', async ({ page }) => {
  const store = storeDownloadUrl();
  // Set on the context because the store opens in a popup, a page that `page.route` would not
  // cover.
  await page.context().route(
    (url) => url.href.startsWith(store),
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>Cửa hàng</title>' }),
  );
  const commands = recordCommands(page);
  // The app reports a version older than the server accepts.
  await onCommand(page, 'ActionCheckVersionApp', async (route, envelope) => {
    envelope.requestData!.payload!.verAppMobile = '0.0.1';
    await route.continue({ postData: JSON.stringify(envelope) });
  });

  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Thông báo');
  await expect(dialog).toContainText(OLD_VERSION_MESSAGE);

  // Waiting starts before the click, or a popup that opens quickly could be missed.
  const popup = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Tải về' }).click();
  expect((await popup).url()).toBe(store);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('tab-main')).toHaveCount(0);
  expect(commands).not.toContain('OpenHome');
});

test('with no network at the system sign-in it goes straight to the shell', async ({ page }) => {
  await startWithoutConnection(page);
  const commands = recordCommands(page);

  await page.goto('/');
  await expect(page.getByTestId('tab-main')).toBeVisible();
  // Nothing was sent: each call stopped at the connectivity check.
  expect(commands).toEqual([]);
});

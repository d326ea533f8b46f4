// The small screens of the profile that point outside the app: the support screen with the head office,
// the hotline and the care address, the referral text copied to the clipboard, and the QR code shared.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { DevNavigationWindow } from '../src/router/dev_navigation_hook';
import { recordCommands } from './support/commands';
import { freshCustomer, signIn } from './support/customers';
import { expect, test } from './support/fixtures';

const env = Object.fromEntries(
  readFileSync('.env.dev', 'utf8')
    .split(/\r?\n/)
    .filter((line) => /^VITE_\w+=/.test(line))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1).trim()]),
);
const ANDROID_PAGE = env.VITE_STORE_DOWNLOAD_URL;
const IOS_PAGE = env.VITE_STORE_DOWNLOAD_URL_IOS;

// The dialler, the mail app and the maps app are outside the browser: the journey keeps what the app asked
// the browser to open instead of leaving the page.
async function recordOutsideOpens(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return { opener: null } as unknown as Window;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

async function openProfileRow(page: Page, row: string): Promise<void> {
  await page.getByRole('tab', { name: 'Tài khoản' }).tap();
  await page.getByTestId('profile').getByRole('button', { name: row }).tap();
}

test('a customer finds the head office and the hotline, and calls, mails and drives there', async ({
  page,
  request,
}) => {
  const opened = await recordOutsideOpens(page);
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  const commands = recordCommands(page);
  await openProfileRow(page, 'Hỗ trợ');

  const support = page.getByTestId('support-screen');
  await expect(support.getByRole('heading', { name: 'Trụ sở chính' })).toBeVisible();
  await expect(support.getByRole('region', { name: 'Trụ sở Công ty Virelan' })).toBeVisible();
  await expect(support.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await expect(support.getByText(env.VITE_HEAD_OFFICE_ADDRESS)).toBeVisible();
  await expect(support.getByRole('button', { name: /Tổng đài CSKH/ })).toContainText('1900 6868');

  await support.getByRole('button', { name: /Tổng đài CSKH/ }).tap();
  await support.getByRole('button', { name: /^Email/ }).tap();
  await support.getByRole('button', { name: /Trụ sở Công ty Virelan/ }).tap();
  await expect
    .poll(opened)
    .toEqual([
      'tel:19006868',
      'mailto:cskh@virelan.vn',
      'https://www.google.com/maps/dir/?api=1&destination=10.7769%2C106.7032&travelmode=driving',
    ]);
  // A read-only screen: opening it changed nothing on the account.
  expect(commands).not.toContain('ActionUpdateAccount');
});

test('a customer copies the store pages for a friend, iOS first', async ({ page, context, request }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  // No row of the profile opens the referral screen yet.
  await page.evaluate(() => (window as Window & DevNavigationWindow).__navigation?.push('ReferFriendsPageRoute'));

  const refer = page.getByTestId('refer-friends-screen');
  await expect(refer.getByRole('listitem')).toHaveText([ANDROID_PAGE, IOS_PAGE]);
  await refer.getByRole('button', { name: 'Sao chép nội dung' }).tap();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(`${IOS_PAGE} ${ANDROID_PAGE}`);
});

test('a customer shares the QR code of the app', async ({ page, request }) => {
  const customer = await freshCustomer(request);
  await signIn(page, customer.idNumber, customer.password);
  await openProfileRow(page, 'Chia sẻ mã QR');
  const screen = page.getByTestId('share-qr-code-screen');
  await expect(screen.getByRole('img', { name: 'Mã QR tải ứng dụng Virelan' })).toBeVisible();

  const sharesFiles = await page.evaluate(
    () =>
      typeof navigator.share === 'function' &&
      typeof navigator.canShare === 'function' &&
      navigator.canShare({ files: [new File([''], 'img_qr_code.png', { type: 'image/png' })] }),
  );
  const picture = readFileSync('src/assets/icons/img_qr_code.png');
  if (sharesFiles) {
    // A browser with a share sheet for files: the sheet gets the picture.
    await page.evaluate(() => {
      const shared: { name: string; type: string; size: number }[] = [];
      (window as unknown as { __shared: typeof shared }).__shared = shared;
      navigator.share = async (data?: ShareData) => {
        for (const file of data?.files ?? []) shared.push({ name: file.name, type: file.type, size: file.size });
      };
    });
    await screen.getByRole('button', { name: 'Chia sẻ mã' }).tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ name: 'img_qr_code.png', type: 'image/png', size: picture.length }]);
  } else {
    // Without one, the picture is downloaded under its name.
    const download = page.waitForEvent('download');
    await screen.getByRole('button', { name: 'Chia sẻ mã' }).tap();
    const file = await download;
    expect(file.suggestedFilename()).toBe('img_qr_code.png');
    expect(readFileSync(await file.path()).equals(picture)).toBe(true);
  }
});

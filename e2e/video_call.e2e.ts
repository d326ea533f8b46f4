import type { Page } from '@playwright/test';
import type { DevPushKitWindow } from '../src/app/native/dev_push_kit_hook';
import type { PushKitMethod } from '../src/app/native/push_kit_channel';
import { expect, test } from './support/fixtures';

// In the Dev build the local endpoint is the video-call server: it answers the call commands and serves
// the call page at /call/<id> of the app's own origin.
test.use({ geolocation: { latitude: 10.7769, longitude: 106.7009 }, permissions: ['geolocation'] });

const WRONG_CALL_LINK = 'Đường dẫn cuộc gọi không chính xác.';

/** What the phone's call screen sends when the customer answers: the call on "pushKitModule". */
async function answerCall(page: Page, method: PushKitMethod, callId: string, joinUrl: string): Promise<void> {
  await page.waitForFunction(() => (window as DevPushKitWindow).__pushKit !== undefined);
  await page.evaluate(
    ([method, value]) => (window as DevPushKitWindow).__pushKit!.deliver(method as PushKitMethod, value),
    [method, { callId, joinUrl }] as const,
  );
}

async function openApp(page: Page, address = '/'): Promise<string> {
  await page.goto(address);
  await expect(page.getByTestId('tab-main')).toBeVisible();
  return new URL(page.url()).origin;
}

test('a call answered on the phone is accepted and its call page opens', async ({ page }, testInfo) => {
  const origin = await openApp(page);
  const callId = `call-${testInfo.testId}`;
  const callPage = page.waitForEvent('popup');
  await answerCall(page, 'accept_call', callId, `${origin}/call/${callId}`);

  const call = await callPage;
  await expect(call.getByRole('heading', { level: 1, name: 'Cuộc gọi video' })).toBeVisible();
  await expect(call.getByTestId('call-id')).toHaveText(callId);
  // The page says so only for a call the server was told the customer accepts.
  await expect(call.getByRole('status')).toHaveText('Đã kết nối với nhân viên tư vấn');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

for (const { name, joinUrl } of [
  { name: 'on another host', joinUrl: () => 'https://video.evil.example/call/x' },
  {
    name: 'over http on a host that is not this device',
    joinUrl: (port: string) => `http://192.168.1.20:${port}/call/x`,
  },
  { name: 'on this device but another port', joinUrl: () => 'http://127.0.0.1:1/call/x' },
]) {
  test(`a join address ${name} is refused`, async ({ page }, testInfo) => {
    const origin = await openApp(page);
    const opened: string[] = [];
    page.on('popup', (popup) => opened.push(popup.url()));
    await answerCall(page, 'receive_answer', `call-${testInfo.testId}`, joinUrl(new URL(origin).port));

    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(WRONG_CALL_LINK);
    await dialog.getByRole('button', { name: 'Đóng' }).click();
    await expect(dialog).toHaveCount(0);
    expect(opened).toEqual([]);
  });
}

test('served over plain http from a network address, even its own call page is refused', async ({ page }, testInfo) => {
  // The app as a phone on the same network reaches a developer's machine: by a name that is not loopback.
  const local = new URL(testInfo.project.use.baseURL!);
  const lan = `http://virelan-dev.lan:${local.port}`;
  // The pages the app loads ahead while idle may still be passing the proxy as the journey's page closes.
  let ended = false;
  await page.route(`${lan}/**`, async (route) => {
    const request = route.request();
    const url = request.url().replace(lan, local.origin);
    try {
      await route.fulfill({
        response: await route.fetch({ url, headers: { ...request.headers(), host: local.host } }),
      });
    } catch (error) {
      if (!ended) throw error;
    }
  });
  const origin = await openApp(page, `${lan}/`);
  expect(origin).toBe(lan);
  const opened: string[] = [];
  page.on('popup', (popup) => opened.push(popup.url()));
  const callId = `call-${testInfo.testId}`;
  await answerCall(page, 'accept_call', callId, `${lan}/call/${callId}`);

  await expect(page.getByRole('dialog')).toContainText(WRONG_CALL_LINK);
  expect(opened).toEqual([]);
  ended = true;
});

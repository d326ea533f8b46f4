import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabMainRoute } from '../../../router/app_routes';
import { setUpNavigation } from '../../../router/testing/navigation_fixture';
import { renderNavigator } from '../../../router/testing/render_navigator';
import { devicePlatform } from '../../native/device_platform';
import { NativeHelper } from '../../native/native_helper';
import { openBrowserChannel } from '../../native/open_browser_channel';
import { urlLauncher } from '../../native/url_launcher';
import { openWebView, openWebViewDefault, WRONG_CALL_LINK_MESSAGE } from './url_utils';

let ios: boolean;
let launched: string[];
let canLaunch: boolean;
let chrome: string[];

beforeEach(() => {
  renderNavigator(setUpNavigation({ initial: [new TabMainRoute()] }).router);
  ios = false;
  devicePlatform.set({ isIos: () => ios, phonePlatform: () => (ios ? 'ios' : 'android'), getDetails: vi.fn() });
  launched = [];
  canLaunch = true;
  urlLauncher.set({ canLaunch: async () => canLaunch, launch: async (url) => (launched.push(url), true) });
  chrome = [];
  openBrowserChannel.set({ openChromeBrowser: async ({ value }) => void chrome.push(value) });
  NativeHelper.resetForTesting();
});

afterEach(() => {
  devicePlatform.reset();
  urlLauncher.reset();
  openBrowserChannel.reset();
});

describe('openWebView', () => {
  it('opens the address outside the app, or fails with "Could not launch " and the address', async () => {
    await openWebView('https://korvix.vn/app');
    expect(launched).toEqual(['https://korvix.vn/app']);

    canLaunch = false;
    await expect(openWebView('zalopay://pay')).rejects.toThrow(new Error('Could not launch zalopay://pay'));
    expect(launched).toHaveLength(1);
  });
});

describe('openWebViewDefault', () => {
  it('on iOS shows that the link is wrong, and opens nothing, when no application can open it', async () => {
    ios = true;
    canLaunch = false;
    await act(() => openWebViewDefault('https://video.korvix.vn/room/1'));
    expect(within(screen.getByRole('dialog')).getByText(WRONG_CALL_LINK_MESSAGE)).toBeVisible();
    expect(launched).toEqual([]);
    expect(chrome).toEqual([]);
  });

  it('on iOS opens it through the system when it can', async () => {
    ios = true;
    await openWebViewDefault('https://video.korvix.vn/room/1');
    expect(launched).toEqual(['https://video.korvix.vn/room/1']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('on Android hands it to Chrome whether or not anything could open it', async () => {
    canLaunch = false;
    await openWebViewDefault('https://video.korvix.vn/room/1');
    expect(chrome).toEqual(['https://video.korvix.vn/room/1']);
    expect(launched).toEqual([]);
  });
});

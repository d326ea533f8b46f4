/*
 * Checks how addresses leave the app, with the platform, the launcher and the Chrome channel
 * replaced by fakes that record what they are given. One group follows web views and call pages
 * through the launcher or Chrome, another runs outside links through the policy check before a
 * fake window opens them, and the last builds tel and mailto addresses from settings. The fakes
 * are set before each test and reset after it, and tests steer them through the shared variables
 * below.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabMainRoute } from '../../../router/app_routes';
import { setUpNavigation } from '../../../router/testing/navigation_fixture';
import { renderNavigator } from '../../../router/testing/render_navigator';
import { devicePlatform } from '../../native/device_platform';
import { NativeHelper } from '../../native/native_helper';
import { openBrowserChannel } from '../../native/open_browser_channel';
import { urlLauncher } from '../../native/url_launcher';
import {
  callHotline,
  checkedExternalUrl,
  customerCareMailUrl,
  type ExternalLinkPolicy,
  externalLinkPolicy,
  hotlineTelUrl,
  mailCustomerCare,
  openExternalUrl,
  openWebView,
  openWebViewDefault,
  WRONG_CALL_LINK_MESSAGE,
} from './url_utils';

/**
 * Read by the fakes at call time, so a test may change them after the setup has run; launched and
 * chrome collect addresses in call order.
 */
let ios: boolean;
let launched: string[];
let canLaunch: boolean;
let chrome: string[];

beforeEach(() => {
  // The wrong-link message is a dialog, which needs a rendered navigator to appear in.
  renderNavigator(setUpNavigation({ initial: [new TabMainRoute()] }).router);
  ios = false;
  devicePlatform.set({ isIos: () => ios, phonePlatform: () => (ios ? 'ios' : 'android'), getDetails: vi.fn() });
  launched = [];
  canLaunch = true;
  // The comma expression records the address and then answers true, as a launch that succeeded.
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

    // With canLaunch false, launch is never reached, so the list keeps its one earlier entry.
    canLaunch = false;
    await expect(openWebView('zalopay://pay')).rejects.toThrow(new Error('Could not launch zalopay://pay'));
    expect(launched).toHaveLength(1);
  });
});

describe('openWebViewDefault', () => {
  it('on iOS shows that the link is wrong, and opens nothing, when no application can open it', async () => {
    ios = true;
    canLaunch = false;
    // Wrapped in act because the call puts a dialog on the screen, and React must finish that
    // update before the query.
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

  // The Android branch never asks the launcher. It does not wait for the channel either, but the
  // fake records the address synchronously, so it is there once the call returns.
  it('on Android hands it to Chrome whether or not anything could open it', async () => {
    canLaunch = false;
    await openWebViewDefault('https://video.korvix.vn/room/1');
    expect(chrome).toEqual(['https://video.korvix.vn/room/1']);
    expect(launched).toEqual([]);
  });
});

describe('openExternalUrl', () => {
  // No own origin here, as in the flavours other than Dev: only https on exactly these hosts
  // passes.
  const policy: ExternalLinkPolicy = { hosts: ['virelan.vn', 'www.virelan.vn'] };
  // The base path is given so that the result does not hang on the build's BASE_URL.
  const devPolicy: ExternalLinkPolicy = { ...policy, ownOrigin: 'http://localhost:4173', appBase: '/' };
  const devOn = (ownOrigin: string, appBase = '/'): ExternalLinkPolicy => ({ ...policy, ownOrigin, appBase });

  // The Dev exception: the page's own origin over https, or over http on a loopback host, but not its return path.
  const ownPages: [string, string, ExternalLinkPolicy][] = [
    [
      'Dev: the own origin over https',
      'https://dev.virelan.test/momo-gateway/pay?orderId=1',
      devOn('https://dev.virelan.test'),
    ],
    ['Dev: http on 127.0.0.1', 'http://127.0.0.1:4173/vbi-gateway/pay?so_id=1', devOn('http://127.0.0.1:4173')],
    ['Dev: http on [::1]', 'http://[::1]:4173/promo', devOn('http://[::1]:4173')],
    ['Dev: a path that only begins like the return', 'http://localhost:4173/loanPayResultX/', devPolicy],
    [
      'Dev: the return path outside the base',
      'http://localhost:4173/loanPayResult/',
      devOn('http://localhost:4173', '/app/'),
    ],
  ];
  // A blob address reports the origin of the page inside it, so comparing origins is not enough
  // and the scheme is checked as well. The URL parser resolves "/x/../loanPayResult/" to
  // "/loanPayResult/" before the return path is compared. Addresses the exception turns down still
  // meet the ordinary rule, where http, or a host not listed, fails.
  const notOwnPages: [string, string, ExternalLinkPolicy][] = [
    [
      'Dev: a blob address of the own origin',
      'blob:http://localhost:4173/5b1c6f0e-0000-4000-8000-000000000000',
      devPolicy,
    ],
    ['Dev: a filesystem address of the own origin', 'filesystem:http://localhost:4173/temporary/x', devPolicy],
    ['Dev: the own return path', 'http://localhost:4173/loanPayResult/?orderId=MM1&resultCode=0', devPolicy],
    ['Dev: the own return path without its slash', 'http://localhost:4173/loanPayResult', devPolicy],
    ['Dev: the insurer return path', 'http://localhost:4173/loanPayResult/vbi', devPolicy],
    [
      'Dev: the return path under the base',
      'http://localhost:4173/app/loanPayResult/',
      devOn('http://localhost:4173', '/app/'),
    ],
    ['Dev: the return path written with dots', 'http://localhost:4173/x/../loanPayResult/', devPolicy],
    ['Dev: http on a host that is not loopback', 'http://dev.virelan.test/promo', devOn('http://dev.virelan.test')],
    ['Dev: the own origin in ws', 'ws://localhost:4173/', devPolicy],
    ['Dev: javascript', 'javascript:alert(1)', devPolicy],
    ['Dev: data', 'data:text/html,<b>x</b>', devPolicy],
  ];

  // Answers null, as a browser does under noopener, so openExternalUrl must report success without
  // looking at the result.
  function fakeWindow() {
    const opened: unknown[][] = [];
    return { opened, target: { open: (...args: unknown[]) => (opened.push(args), null) } };
  }

  // What is opened is the parsed href, not the text given: the host comes out in lower case and
  // ":443" is dropped as the https default. The own pages are already in that form, so their
  // address doubles as the expected one.
  it.each([
    ['https on an allowed host', 'https://virelan.vn/uu-dai?id=7#top', policy, 'https://virelan.vn/uu-dai?id=7#top'],
    ['host compared without case', 'https://WWW.Virelan.VN/a', policy, 'https://www.virelan.vn/a'],
    ['the explicit default port', 'https://virelan.vn:443/a', policy, 'https://virelan.vn/a'],
    ['Dev: the page origin over http', 'http://localhost:4173/promo', devPolicy, 'http://localhost:4173/promo'],
    ...ownPages.map(([name, url, given]): [string, string, ExternalLinkPolicy, string] => [name, url, given, url]),
  ])('opens %s with noopener', async (_case, url, given, expected) => {
    const { opened, target } = fakeWindow();
    await expect(openExternalUrl(url, given, target)).resolves.toBe(true);
    expect(opened).toEqual([[expected, '_blank', 'noopener,noreferrer']]);
  });

  it.each([
    ['http on an allowed host', 'http://virelan.vn/uu-dai', policy],
    ['another host', 'https://evil.example/uu-dai', policy],
    ['a sub-domain of an allowed host', 'https://a.virelan.vn/', policy],
    ['an allowed name inside a longer host', 'https://virelan.vn.evil.example/', policy],
    ['a port of its own', 'https://virelan.vn:8443/', policy],
    ['Dev: another port on the page host', 'http://localhost:5173/', devPolicy],
    ['Dev policy, http elsewhere', 'http://evil.example/', devPolicy],
    // odd forms
    ['user info before the host', 'https://virelan.vn@evil.example/', policy],
    ['user and password on an allowed host', 'https://a:b@virelan.vn/', policy],
    ['a backslash', 'https:\\\\virelan.vn\\x', policy],
    ['leading space', ' https://virelan.vn/', policy],
    ['a tab inside', 'https://vire\tlan.vn/', policy],
    ['a relative address', '/uu-dai', policy],
    ['no scheme', 'virelan.vn/uu-dai', policy],
    ['javascript', 'javascript:alert(1)', policy],
    ['data', 'data:text/html,<script>alert(1)</script>', policy],
    ['tel', 'tel:19006868', policy],
    ['the empty text', '', policy],
    ['not parsable', 'https://', policy],
    ['Dev: the page origin with user info', 'http://x@localhost:4173/', devPolicy],
    ...notOwnPages,
  ])('refuses %s and opens nothing', async (_case, url, given) => {
    const { opened, target } = fakeWindow();
    await expect(openExternalUrl(url, given, target)).resolves.toBe(false);
    expect(opened).toEqual([]);
    // Asked directly as well, to show that the policy check itself refuses and not a later step of
    // the opening.
    expect(checkedExternalUrl(url, given)).toBeUndefined();
  });

  // The parameter is unknown, so the type is checked at run time before any parsing.
  it('refuses what is not a text', () => {
    expect(checkedExternalUrl(undefined, policy)).toBeUndefined();
    expect(checkedExternalUrl(42, policy)).toBeUndefined();
  });

  // A flavour without settings gets an empty host list, which refuses every outside link instead
  // of failing.
  it('takes the hosts of the flavour in force, and the page origin only in Dev', () => {
    expect(externalLinkPolicy('dev', 'http://localhost:4173').ownOrigin).toBe('http://localhost:4173');
    expect(externalLinkPolicy('uat', 'http://localhost:4173').ownOrigin).toBeUndefined();
    expect(externalLinkPolicy('product', 'http://localhost:4173').ownOrigin).toBeUndefined();
    expect(externalLinkPolicy('unknown', 'http://localhost:4173').hosts).toEqual([]);
  });
});

describe('tel and mailto from the build settings', () => {
  // Blanks, dots, brackets and hyphens are removed first: "+84 (24) 3.123-4567" becomes
  // "+842431234567", whose 12 digits lie within the 3 to 15 allowed. A semicolon or a letter is
  // not removed, so such a text gives no address.
  it.each([
    ['1900 6868', 'tel:19006868'],
    ['+84 (24) 3.123-4567', 'tel:+842431234567'],
    ['', undefined],
    ['1900;ext=1', undefined],
    ['javascript:1', undefined],
  ])('hotline %j gives %s', (hotline, expected) => {
    expect(hotlineTelUrl(hotline)).toBe(expected);
  });

  // Four calls but two launches: without an address the launcher is not even asked.
  it('dials and mails through the launcher, and launches nothing without a setting', async () => {
    await expect(callHotline('1900 6868')).resolves.toBe(true);
    await expect(mailCustomerCare('cskh@virelan.vn')).resolves.toBe(true);
    await expect(callHotline('')).resolves.toBe(false);
    await expect(mailCustomerCare('')).resolves.toBe(false);
    expect(launched).toEqual(['tel:19006868', 'mailto:cskh@virelan.vn']);
  });

  // Encoding turns "?" into %3F and "=" into %3D, so no "cc" field starts; only the first %40 is
  // turned back into "@".
  it('keeps a typed address from adding headers to the mail', () => {
    expect(customerCareMailUrl('a?cc=x@virelan.vn')).toBe('mailto:a%3Fcc%3Dx@virelan.vn');
  });
});

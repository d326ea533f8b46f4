/*
 * Runs the incoming-call flow from platform message to opened call page, with the platform
 * channels and the server's client replaced by fakes. The set-up before each test rebuilds the
 * preferences, the navigator and the fakes, and the tests read results from shared variables such
 * as `opened`, `launched`, `called` and `api`. Some tests await the accept and decline flows
 * directly. Others deliver push messages, which start those flows without handing back a promise,
 * so they poll for the outcome. The address check and the client loader are also tried on their
 * own.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabMainRoute } from '../../router/app_routes';
import { setUpNavigation } from '../../router/testing/navigation_fixture';
import { renderNavigator } from '../../router/testing/render_navigator';
import { loadingOverlay } from '../core/utils/dialogs/loading_overlay';
import { WRONG_CALL_LINK_MESSAGE } from '../core/utils/url_utils';
import { getIt } from '../di/injection';
import { MemoryPreferenceStore } from '../managers/memory_preference_store';
import { SharedPreferenceKey } from '../managers/shared_preference_key';
import { SharedPreferencesManager } from '../managers/shared_preferences_manager';
import { checkDataCallChannel } from '../native/check_data_call_channel';
import { devicePlatform } from '../native/device_platform';
import { NativeHelper } from '../native/native_helper';
import { openBrowserChannel } from '../native/open_browser_channel';
import { positionService } from '../native/position_service';
import { PushKitModuleWeb, pushKitModuleChannel } from '../native/push_kit_channel';
import { urlLauncher } from '../native/url_launcher';
import type { OneSignalApi } from '../network/api/one_signal_api';
import { FlavorSettings, flavorSettings, setFlavorSettings } from '../setting/flavor_settings';
import {
  CALL_EXPIRED_MESSAGE,
  CALL_FAILED_MESSAGE,
  isCallPageAddress,
  loadVideoCallApi,
  LOCATION_OFF_MESSAGE,
  VideoCall,
} from './video_call';

/**
 * Has the same host as the videoCallBaseUrl set before each test, so it passes the address check;
 * cases about a refused link bring their own address.
 */
const JOIN = 'https://video.korvix.vn/room/abc';
/**
 * The two parts are joined with a blank, hence the "Bearer tok-1" expected in the server calls.
 */
const TOKEN = { tokenType: 'Bearer', accessToken: 'tok-1' };

let prefs: SharedPreferencesManager;
/**
 * This and `location` are objects the fakes read at call time, so a test can switch the platform
 * or the location service after the set-up has run.
 */
let platform: { ios: boolean };
let location: { on: boolean };
let called: number;
let opened: string[];
let launched: string[];
let pushKit: PushKitModuleWeb;
let api: {
  getTokenVideoCall: ReturnType<typeof vi.fn>;
  acceptVideoCall: ReturnType<typeof vi.fn>;
  denyVideoCall: ReturnType<typeof vi.fn>;
};
/**
 * Read while the module loads, before a set-up replaces the settings, so that afterEach can
 * restore them.
 */
const originalSettings = flavorSettings;

/**
 * A client given to the constructor wins over the loader, so these tests never import the real
 * one. The cast is needed because the fake has just the three methods the flows call.
 */
function newVideoCall(): VideoCall {
  return new VideoCall(api as unknown as OneSignalApi);
}

/**
 * Finds the message by position: it is the second element in the dialog with text of its own, so a
 * layout that adds text ahead of it breaks this helper. Null means that no dialog is open.
 */
function dialogText(): string | null {
  const dialog = screen.queryByRole('dialog');
  return dialog === null ? null : within(dialog).getAllByText(/./)[1].textContent;
}

beforeEach(async () => {
  const nav = setUpNavigation({ initial: [new TabMainRoute()] });
  prefs = await SharedPreferencesManager.open(new MemoryPreferenceStore());
  getIt.registerSingleton(SharedPreferencesManager, prefs);
  // The accept flow reads the customer code from this key, while the decline flow takes it from
  // the stored user, which the set-up leaves out.
  await prefs.putString(SharedPreferenceKey.keyCustomerCode, 'KH001');
  renderNavigator(nav.router);
  // The address check reads the settings each time it is called without a server, so replacing
  // them here is enough for initCall to see this host.
  setFlavorSettings(new FlavorSettings({ ...FlavorSettings.dev(), videoCallBaseUrl: 'https://video.korvix.vn' }));

  platform = { ios: false };
  devicePlatform.set({
    isIos: () => platform.ios,
    phonePlatform: () => (platform.ios ? 'ios' : 'android'),
    getDetails: async () => ({ osVersion: '14', model: 'Pixel' }),
  });
  location = { on: true };
  positionService.set({
    isLocationServiceEnabled: async () => location.on,
    checkPermission: async () => 'whileInUse',
    requestPermission: async () => 'whileInUse',
    getCurrentPosition: async () => ({ latitude: 10.77, longitude: 106.7 }),
  });
  called = 0;
  checkDataCallChannel.set({ called: async () => void (called += 1), checkCall: async () => undefined });
  opened = [];
  openBrowserChannel.set({ openChromeBrowser: async ({ value }) => void opened.push(value) });
  launched = [];
  urlLauncher.set({ canLaunch: async () => true, launch: async (url) => (launched.push(url), true) });
  pushKit = new PushKitModuleWeb();
  pushKitModuleChannel.set(pushKit);
  NativeHelper.resetForTesting();
  // These answers let a call go through; a test overrides one of them to reach a refusal. The
  // decline mock has to return a promise, because denyCall chains a catch on it.
  api = {
    getTokenVideoCall: vi.fn(async () => TOKEN),
    acceptVideoCall: vi.fn(async () => ({ canJoin: true })),
    denyVideoCall: vi.fn(async () => ({})),
  };
});

afterEach(() => {
  setFlavorSettings(originalSettings);
  devicePlatform.reset();
  positionService.reset();
  checkDataCallChannel.reset();
  openBrowserChannel.reset();
  urlLauncher.reset();
  pushKitModuleChannel.reset();
});

describe('accepting a call', () => {
  it('fetches a token, accepts with the customer code and opens the call page in Chrome', async () => {
    const videoCall = newVideoCall();
    await act(() => videoCall.initCall('call-1', JOIN));

    expect(api.acceptVideoCall).toHaveBeenCalledWith('call-1', 'KH001', 'Bearer tok-1');
    expect(opened).toEqual([JOIN]);
    // Still true after the flow has ended: initCall sets it once location is found on and does not
    // clear it.
    expect(videoCall.callPending).toBe(true);
    expect(loadingOverlay.isVisible).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The cases follow the order of the checks in initCall: first the token, then the server's
  // answer, then the address. Each row passes the checks before the one it fails, so its message
  // shows which check stopped it. The text 'true' is refused because canJoin is compared strictly
  // with the boolean.
  it.each([
    { name: 'no service token', token: undefined, answer: { canJoin: true }, join: JOIN, message: CALL_FAILED_MESSAGE },
    { name: 'a token answer that is no object', token: 'oops', answer: {}, join: JOIN, message: CALL_FAILED_MESSAGE },
    { name: 'no acceptance', token: TOKEN, answer: undefined, join: JOIN, message: CALL_EXPIRED_MESSAGE },
    { name: 'joining refused', token: TOKEN, answer: { canJoin: false }, join: JOIN, message: CALL_EXPIRED_MESSAGE },
    {
      name: '"canJoin" as a text',
      token: TOKEN,
      answer: { canJoin: 'true' },
      join: JOIN,
      message: CALL_EXPIRED_MESSAGE,
    },
    // The join address comes with the push: only the video-call server's own https pages are opened.
    {
      name: 'a plain http call page',
      token: TOKEN,
      answer: { canJoin: true },
      join: 'http://video.korvix.vn/room/abc',
      message: WRONG_CALL_LINK_MESSAGE,
    },
    {
      name: 'a call page on another host',
      token: TOKEN,
      answer: { canJoin: true },
      join: 'https://video.korvix.vn.evil.example/room/abc',
      message: WRONG_CALL_LINK_MESSAGE,
    },
    {
      name: 'a call page with a user name in front of the host',
      token: TOKEN,
      answer: { canJoin: true },
      join: 'https://video.korvix.vn@evil.example/room',
      message: WRONG_CALL_LINK_MESSAGE,
    },
    {
      name: 'a script address',
      token: TOKEN,
      answer: { canJoin: true },
      join: 'javascript:alert(1)',
      message: WRONG_CALL_LINK_MESSAGE,
    },
  ])('with $name shows its message and opens nothing', async ({ token, answer, join, message }) => {
    api.getTokenVideoCall.mockResolvedValue(token);
    api.acceptVideoCall.mockResolvedValue(answer);
    await act(() => newVideoCall().initCall('call-1', join));

    expect(dialogText()).toBe(message);
    // Both openers are checked, since Android opens the page through the browser channel and iOS
    // through the launcher.
    expect(opened).toEqual([]);
    expect(launched).toEqual([]);
    // The refusals return from inside the try block, so it is the finally that closes the overlay.
    expect(loadingOverlay.isVisible).toBe(false);
  });

  it('with location off sends nothing and does not count the call as pending', async () => {
    // The location check comes before everything else in initCall, so it returns before the
    // pending flag is set and the client is asked for.
    location.on = false;
    const videoCall = newVideoCall();
    await act(() => videoCall.initCall('call-1', JOIN));

    expect(dialogText()).toBe(LOCATION_OFF_MESSAGE);
    expect(api.getTokenVideoCall).not.toHaveBeenCalled();
    expect(api.acceptVideoCall).not.toHaveBeenCalled();
    expect(videoCall.callPending).toBe(false);
  });
});

describe("a client whose code can't be loaded", () => {
  // Has no given client and a loader that answers undefined, which is the state a failed import
  // leaves behind.
  const unloaded = () => new VideoCall(undefined, async () => undefined);

  it('is absent rather than a failure, and present once loaded', async () => {
    await expect(loadVideoCallApi(() => Promise.reject(new Error('Failed to fetch chunk')))).resolves.toBeUndefined();
    const loaded = await loadVideoCallApi();
    expect(loaded).toBeDefined();
    // Compares identity: repeated loads must hand out the one shared client, not a new one each
    // time.
    expect(await loadVideoCallApi()).toBe(loaded);
  });

  it('fails an accepted call with the failure message, the overlay closed', async () => {
    await act(() => unloaded().initCall('call-1', JOIN));

    expect(dialogText()).toBe(CALL_FAILED_MESSAGE);
    expect(opened).toEqual([]);
    expect(loadingOverlay.isVisible).toBe(false);
  });

  it('leaves a declined call without a word or an unhandled failure', async () => {
    await expect(act(() => unloaded().denyCall('call-2'))).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('which call pages are opened', () => {
  const LOCAL = 'http://127.0.0.1:4173';
  it.each([
    // The server of the environment, over https.
    ['https://video.korvix.vn/room/abc', 'https://video.korvix.vn', true],
    ['https://VIDEO.korvix.vn:443/room', 'https://video.korvix.vn', true],
    ['http://video.korvix.vn/room/abc', 'https://video.korvix.vn', false],
    ['https://video.korvix.vn.evil.example/room', 'https://video.korvix.vn', false],
    ['https://evil.example/video.korvix.vn', 'https://video.korvix.vn', false],
    ['https://video.korvix.vn:8443/room', 'https://video.korvix.vn', false],
    ['https://video.korvix.vn@evil.example/room', 'https://video.korvix.vn', false],
    ['https://user:pw@video.korvix.vn/room', 'https://video.korvix.vn', false],
    // A Dev build's local endpoint: plain http is enough on this device itself, on its own port only.
    [`${LOCAL}/call/abc`, LOCAL, true],
    ['https://127.0.0.1:4173/call/abc', LOCAL, true],
    ['http://localhost:5173/call/abc', 'http://localhost:5173', true],
    ['http://[::1]:5173/call/abc', 'http://[::1]:5173', true],
    ['http://127.0.0.1:9999/call/abc', LOCAL, false],
    ['http://localhost:4173/call/abc', LOCAL, false],
    ['http://192.168.1.20:4173/call/abc', 'http://192.168.1.20:4173', false],
    ['http://127.0.0.1.evil.example:4173/call', 'http://127.0.0.1.evil.example:4173', false],
    // Anything that is no web page, and an environment without a server.
    ['ws://127.0.0.1:4173/call/abc', LOCAL, false],
    ['javascript:alert(1)', LOCAL, false],
    ['', LOCAL, false],
    ['https://video.korvix.vn/room/abc', '', false],
  ])('%s with the server %j: %s', (join, server, accepted) => {
    expect(isCallPageAddress(join, server)).toBe(accepted);
  });
});

describe('declining a call', () => {
  it('tells the server with the stored customer, shows nothing and keeps a failure to itself', async () => {
    // A code other than the KH001 under keyCustomerCode, so the expectation below proves that the
    // decline uses the stored user.
    await prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify({ customerCode: 'KH002' }));
    api.denyVideoCall.mockRejectedValue(new Error('Lỗi Api'));
    await act(() => newVideoCall().denyCall('call-2'));
    // denyCall does not wait for the server's answer, so this extra turn lets the rejection reach
    // its catch before the dialog is looked for.
    await act(() => Promise.resolve());

    expect(api.denyVideoCall).toHaveBeenCalledWith('call-2', 'KH002', 'Bearer tok-1');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stops silently without a token', async () => {
    api.getTokenVideoCall.mockResolvedValue(undefined);
    await act(() => newVideoCall().denyCall('call-2'));
    expect(api.denyVideoCall).not.toHaveBeenCalled();
  });
});

describe('the incoming-call messages', () => {
  // The map under `value` is what the handler receives as the call's arguments.
  const accept = { value: { callId: 'call-3', joinUrl: JOIN } };

  it('on Android accepts, declines and stores the push token, reporting every message', async () => {
    const videoCall = newVideoCall();
    await videoCall.handlePushKit();
    await act(async () => {
      // Two tokens in a row show that the later one replaces the earlier: "voip-2" is what stays
      // stored.
      pushKit.deliver('voip_token', { value: 'voip-1' });
      pushKit.deliver('voip_token', { value: 'voip-2' });
      pushKit.deliver('accept_call', accept);
      pushKit.deliver('cancel_call', { value: { callId: 'call-4' } });
    });

    // The message handler returns before the flow it started is done, so the result has to be
    // polled for.
    await vi.waitFor(() => expect(opened).toEqual([JOIN]));
    // The customer code is empty because no user is stored in this test.
    await vi.waitFor(() => expect(api.denyVideoCall).toHaveBeenCalledWith('call-4', '', 'Bearer tok-1'));
    expect(prefs.getString(SharedPreferenceKey.keyVoipToken)).toBe('voip-2');
    expect(called).toBe(4);
  });

  it('on iOS leaves an accepted call to the home screen until it has started, but still reports it', async () => {
    platform.ios = true;
    const videoCall = newVideoCall();
    await videoCall.handlePushKit();
    act(() => pushKit.deliver('accept_call', accept));
    await act(() => Promise.resolve());
    expect(api.getTokenVideoCall).not.toHaveBeenCalled();
    expect(called).toBe(1);

    // Replaces the start-up handler. From here on, cancel_call and voip_token are only reported,
    // which is why no decline is sent and no token stored below.
    videoCall.handleCallIos();
    act(() => {
      pushKit.deliver('cancel_call', { value: { callId: 'call-4' } });
      pushKit.deliver('voip_token', { value: 'voip-3' });
      pushKit.deliver('receive_answer', accept);
    });
    // iOS opens the call page through the system, not through Chrome.
    await vi.waitFor(() => expect(launched).toEqual([JOIN]));
    expect(opened).toEqual([]);
    // The one acceptance belongs to receive_answer; the accept_call delivered before the handler
    // changed is not replayed. All the same, `called` reaches 4: one report before the change and
    // three after it.
    expect(api.acceptVideoCall).toHaveBeenCalledTimes(1);
    expect(api.denyVideoCall).not.toHaveBeenCalled();
    expect(prefs.getString(SharedPreferenceKey.keyVoipToken)).toBeUndefined();
    expect(called).toBe(4);
  });

  it('keeps the start-up handler on Android when the home screen starts', async () => {
    const videoCall = newVideoCall();
    await videoCall.handlePushKit();
    // Returns at once when not on iOS. The iOS handler would ignore a voip_token, so the stored
    // token proves that the start-up handler is still in place.
    videoCall.handleCallIos();
    act(() => pushKit.deliver('voip_token', { value: 'voip-4' }));
    expect(prefs.getString(SharedPreferenceKey.keyVoipToken)).toBe('voip-4');
  });

  // In each case no call id can be read, so the flow ends before initCall. The message still
  // counts as reported, because reporting comes before the arguments are looked at.
  it.each([
    ['no argument', {}],
    ['a text instead of a map', { value: 'call-5' }],
    ['a map without a call id', { value: { joinUrl: JOIN } }],
  ])('ignores an accepted call with %s', async (_name, event) => {
    await newVideoCall().handlePushKit();
    act(() => pushKit.deliver('accept_call', event));
    await act(() => Promise.resolve());
    expect(api.getTokenVideoCall).not.toHaveBeenCalled();
    expect(called).toBe(1);
  });
});

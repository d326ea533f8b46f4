import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

let root: HTMLElement;
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.resetModules();
  localStorage.clear();
  sessionStorage.clear();
  root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
  consoleError = vi.spyOn(console, 'error');
});

afterEach(() => {
  root.remove();
  consoleError.mockRestore();
});

async function startWith(flavor: string, { standInPaymentReturns = true } = {}) {
  const { flavorChannel } = await import('./app/native/flavor_channel');
  flavorChannel.set({ getFlavor: async () => ({ value: flavor }) });
  const { crashReporting, CrashReportingWeb } = await import('./app/native/crash_reporting');
  const crash = new CrashReportingWeb();
  crashReporting.set(crash);
  const { setStartupHooks } = await import('./app/startup_hooks');
  const seenAtDeepLink: string[] = [];
  const handleDeepLink = vi.fn(() => {
    if (crash.options !== undefined) seenAtDeepLink.push('crash reporting started');
    if (document.querySelector('[data-testid="app-root"]') !== null) seenAtDeepLink.push('view shown');
  });
  const handlePushKit = vi.fn(async () => undefined);
  setStartupHooks({ handleDeepLink, handlePushKit });
  // The start-up order is what is tested here: the app view and the two handlers' chunks are stand-ins, so
  // nothing of the real splash keeps loading after the test.
  vi.doMock('./app/app', () => ({ MyApp: () => <main data-testid="app-root" /> }));
  if (standInPaymentReturns) {
    vi.doMock('./app/deep_link/handler_deep_link', () => ({
      HandlerDeepLink: { instance: { handleDeepLink: () => undefined } },
    }));
    // The platform's plugins are registered once per process: a listener installed here would make this
    // run's web channel the one every later test's start gets, with none of that start's return.
    const { NativeHelper } = await import('./app/native/native_helper');
    vi.spyOn(NativeHelper.instance.handleDeepLinkHandler, 'setMethodCallHandler').mockImplementation(() => undefined);
  }
  vi.doMock('./app/video_call/video_call', () => ({
    VideoCall: { instance: { handlePushKit: async () => undefined } },
  }));
  const { startUp } = await import('./main');
  return { startUp, handleDeepLink, handlePushKit, seenAtDeepLink };
}

// Each test imports the whole app afresh, which is slow on a loaded machine.
describe('main', { timeout: 30_000 }, () => {
  it('starts in the flavour, stores the install id and device data, and shows the first view', async () => {
    const { startUp, handleDeepLink, handlePushKit, seenAtDeepLink } = await startWith('UAT');
    const appRoot = await startUp;
    expect(await screen.findByTestId('app-root')).toBeInTheDocument();

    const { flavorSettings } = await import('./app/setting/flavor_settings');
    expect(flavorSettings.environment).toBe('uat');
    const { AppSingleton } = await import('./app/constants/app_singleton');
    expect(AppSingleton.getUUID()).toMatch(/^[0-9a-f-]{36}$/);
    const { getIt } = await import('./app/di/injection');
    const { SharedPreferencesManager } = await import('./app/managers/shared_preferences_manager');
    const { SharedPreferenceKey } = await import('./app/managers/shared_preference_key');
    expect(getIt.get(SharedPreferencesManager).getString(SharedPreferenceKey.keyDeviceType)).toBe('ANDROID');

    expect(handleDeepLink).toHaveBeenCalledTimes(1);
    expect(handlePushKit).toHaveBeenCalledTimes(1);
    expect(seenAtDeepLink).toEqual(['crash reporting started']);
    // No notification or location in this browser: that is no error.
    expect(consoleError).not.toHaveBeenCalled();
    act(() => appRoot?.unmount());
  });

  it('shows the first view within the start, over the splash as the first stack', async () => {
    const { startUp } = await startWith('Dev');
    const appRoot = await startUp;
    // Drawn by the start itself, not in a later task of the scheduler.
    expect(screen.getByTestId('app-root')).toBeInTheDocument();
    const { getIt } = await import('./app/di/injection');
    const { AppRouter } = await import('./router/app_router');
    expect(
      getIt
        .get(AppRouter)
        .getSnapshot()
        .map((entry) => entry.route.routeName),
    ).toEqual(['SplashPageRoute']);
    act(() => appRoot?.unmount());
  });

  it('shows the first view without waiting for the texts, which it asks for as it starts', async () => {
    // A translation layer that never arrives: the splash shows no text, so the start does not wait for it.
    let asked = false;
    vi.doMock('./app/core/utils/app_translation', () => {
      asked = true;
      return new Promise(() => undefined);
    });
    const { startUp } = await startWith('Dev');
    const appRoot = await startUp;
    expect(screen.getByTestId('app-root')).toBeInTheDocument();
    expect(asked).toBe(true);
    act(() => appRoot?.unmount());
  });

  it('handles a payment return that opened the app once, its handler listening before the first view', async () => {
    // The provider sent the customer back to the app's return address, which opens the app anew.
    window.history.replaceState(null, '', '/loanPayResult/?orderId=MOMO1&resultCode=0');
    // The real handler this time, watched where the listener is installed and where a return reaches it.
    vi.doUnmock('./app/deep_link/handler_deep_link');
    const { HandlerDeepLink } = await import('./app/deep_link/handler_deep_link');
    const { NativeHelper } = await import('./app/native/native_helper');
    const channel = NativeHelper.instance.handleDeepLinkHandler;
    const install = channel.setMethodCallHandler.bind(channel);
    const viewShownAtInstall: boolean[] = [];
    vi.spyOn(channel, 'setMethodCallHandler').mockImplementation((handler) => {
      viewShownAtInstall.push(document.querySelector('[data-testid="app-root"]') !== null);
      install(handler);
    });
    const handled: unknown[] = [];
    vi.spyOn(HandlerDeepLink.prototype, 'onDeepLink').mockImplementation(async (call) => {
      handled.push([call.method, call.arguments]);
    });

    const { startUp } = await startWith('Dev', { standInPaymentReturns: false });
    const appRoot = await startUp;
    expect(await screen.findByTestId('app-root')).toBeInTheDocument();
    // A browser tab first offers the return to the tab that opened the provider's page, for a moment.
    await vi.waitFor(() => expect(handled).toHaveLength(1));

    expect(viewShownAtInstall).toEqual([false]);
    expect(handled).toEqual([['call_back_link', 'korvixloanapp://loanPayResult/?orderId=MOMO1&resultCode=0']]);
    // The address bar is back at the start, so a reload does not bring the same return again.
    expect(window.location.pathname).toBe('/');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(handled).toHaveLength(1);
    act(() => appRoot?.unmount());
  });

  it('stops before anything else on an unknown flavour', async () => {
    const { startUp, handleDeepLink } = await startWith('dev');
    await expect(startUp).rejects.toThrow('Unknown flavor: dev');
    expect(localStorage.getItem('CapacitorStorage.keyUUID')).toBeNull();
    expect(handleDeepLink).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app-root')).toBeNull();
  });
});

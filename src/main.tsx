import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import './app/core/widget/app_theme.css';
import { MyApp } from './app/app';
import { getIt, setupInjection } from './app/di/injection';
import { ThemeManager } from './app/managers/theme_manager';
import { crashReporting } from './app/native/crash_reporting';
import { handOverPaymentReturn } from './app/native/handle_deep_link_channel';
import { NativeHelper } from './app/native/native_helper';
import { showReturnTakenPage } from './app/deep_link/return_taken_page';
import { getFlavorSettings, setFlavorSettings } from './app/setting/flavor_settings';
import { saveLocation } from './app/setting/setting';
import {
  createUuid,
  getDeviceType,
  reportViewError,
  setUpFirebaseCrashlytics,
  setUpOneSignalNotification,
} from './app/setting/start_up';
import { initTranslations } from './app/setting/translation_setting';
import { setStartupHooks, startupHooks } from './app/startup_hooks';
import { AppRouter } from './router/app_router';
import { SplashPageRoute } from './router/start_routes';
import { registerStartUp } from './start_up_registrations';

// The locator's registrations and the feature views that the app layer opens.
registerStartUp();

// The payment-return and incoming-call handlers join whatever was set before them (nothing, in the app).
// Neither is in the first chunk. Payment returns are listened for at their step, before the first screen,
// since a return may be what opened the app; the handler's code loads with the first return (a chunk that
// fails to load goes to crash reporting, and the next return tries again). The incoming-call chunk loads at
// its step, unawaited.
let paymentReturns: Promise<typeof import('./app/deep_link/handler_deep_link')> | undefined;
const earlier = { ...startupHooks };
setStartupHooks({
  handleDeepLink: async () => {
    await earlier.handleDeepLink();
    NativeHelper.instance.handleDeepLinkHandler.setMethodCallHandler(async (call) => {
      let handler: Awaited<NonNullable<typeof paymentReturns>>;
      try {
        handler = await (paymentReturns ??= import('./app/deep_link/handler_deep_link'));
      } catch (error) {
        paymentReturns = undefined;
        void crashReporting.get().recordError(error, error instanceof Error ? error.stack : undefined, {
          fatal: false,
        });
        return;
      }
      await handler.HandlerDeepLink.instance.onDeepLink(call);
    });
  },
  handlePushKit: async () => {
    const videoCall = import('./app/video_call/video_call').then(({ VideoCall }) => VideoCall.instance.handlePushKit());
    await Promise.all([earlier.handlePushKit(), videoCall]);
  },
});

function runApp(): Root {
  const root = document.documentElement;
  for (const [name, value] of Object.entries(ThemeManager.cssVariables())) root.style.setProperty(name, value);
  const appRoot = createRoot(document.getElementById('root')!, {
    onCaughtError: reportViewError,
    onUncaughtError: reportViewError,
  });
  // The splash is the first stack before the first render, and that render is done here, in this task:
  // the navigator's first pass then draws the splash rather than an empty stack that its effect fills, and
  // the splash's commands leave without waiting for the scheduler's next task.
  getIt.get(AppRouter).setInitialRoutes([new SplashPageRoute()]);
  flushSync(() =>
    appRoot.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
  return appRoot;
}

// Each step finishes before the next, except the push set-up and the position, which run on in the
// background. An unknown flavour stops the start before anything is shown. A tab opened at the payment
// return path first offers its return to the tab that opened the provider page; when that one takes it,
// this tab shows only the hand-over page and starts nothing else.
async function main(): Promise<Root | undefined> {
  const handedOver = handOverPaymentReturn();
  // The texts and their library come beside the start rather than ahead of it: the splash shows no text,
  // and every view that does imports them, so it cannot run before they are there. A failed load is met
  // by the first such view, whose own load then fails.
  initTranslations().catch(() => undefined);
  if (await handedOver) {
    showReturnTakenPage(document.getElementById('root')!);
    return undefined;
  }
  await setupInjection();
  setFlavorSettings(await getFlavorSettings());
  await createUuid();
  setUpOneSignalNotification();
  await getDeviceType();
  void saveLocation();
  await setUpFirebaseCrashlytics();
  await startupHooks.handleDeepLink();
  void startupHooks.handlePushKit();
  return runApp();
}

/**
 * The start-up run, ending with the shown app (none for a return that another tab took); it fails (and
 * nothing is shown) when the flavour is unknown.
 */
export const startUp: Promise<Root | undefined> = main();

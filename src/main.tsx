import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import './app/core/widget/app_theme.css';
import { MyApp } from './app/app';
import { setupInjection } from './app/di/injection';
import { ThemeManager } from './app/managers/theme_manager';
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

// The payment-return and incoming-call handlers join whatever was set before them (nothing, in the app).
// They load as their own chunk, started at their step, so the first screen does not wait for their code;
// a return that arrives meanwhile is kept by the channel until the handler listens.
const earlier = { ...startupHooks };
setStartupHooks({
  handleDeepLink: () => {
    earlier.handleDeepLink();
    void import('./app/deep_link/handler_deep_link').then(({ HandlerDeepLink }) =>
      HandlerDeepLink.instance.handleDeepLink(),
    );
  },
  handlePushKit: async () => {
    const videoCall = import('./app/video_call/video_call').then(({ VideoCall }) => VideoCall.instance.handlePushKit());
    await Promise.all([earlier.handlePushKit(), videoCall]);
  },
});

function runApp(i18n: Awaited<ReturnType<typeof initTranslations>>): Root {
  const root = document.documentElement;
  for (const [name, value] of Object.entries(ThemeManager.cssVariables())) root.style.setProperty(name, value);
  const appRoot = createRoot(document.getElementById('root')!, {
    onCaughtError: reportViewError,
    onUncaughtError: reportViewError,
  });
  appRoot.render(
    <StrictMode>
      <I18nextProvider i18n={i18n}>
        <MyApp />
      </I18nextProvider>
    </StrictMode>,
  );
  return appRoot;
}

// Each step finishes before the next, except the push set-up and the position, which run on in the
// background. An unknown flavour stops the start before anything is shown.
async function main(): Promise<Root> {
  const i18n = await initTranslations();
  await setupInjection();
  setFlavorSettings(await getFlavorSettings());
  await createUuid();
  setUpOneSignalNotification();
  await getDeviceType();
  void saveLocation();
  await setUpFirebaseCrashlytics();
  startupHooks.handleDeepLink();
  void startupHooks.handlePushKit();
  return runApp(i18n);
}

/** The start-up run, ending with the shown app; it fails (and nothing is shown) when the flavour is unknown. */
export const startUp: Promise<Root> = main();

import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import viVN from '../../assets/translations/vi-VN.json';

/** The only locale of the app, also its fallback. */
export const appLocale = 'vi-VN';

// The translation layer writes nothing to the console.
const silentLogger = {
  type: 'logger' as const,
  log: () => undefined,
  warn: () => undefined,
  error: () => undefined,
};

/** Loads the texts; screen texts are flat translation keys of vi-VN.json. */
export async function initTranslations(): Promise<i18n> {
  // The shared instance may already be set up with these same texts by a module imported earlier.
  if (i18next.isInitialized) return i18next;
  await i18next
    .use(silentLogger)
    .use(initReactI18next)
    .init({
      lng: appLocale,
      fallbackLng: appLocale,
      supportedLngs: [appLocale],
      resources: { [appLocale]: { translation: viVN } },
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      debug: false,
    });
  return i18next;
}

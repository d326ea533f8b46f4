import i18next, { type i18n } from 'i18next';
import { useContext } from 'react';
import { I18nContext, initReactI18next } from 'react-i18next';
import viVN from '../../../assets/translations/vi-VN.json';

const locale = 'vi-VN';

// The translation layer writes nothing to the console.
const silentLogger = {
  type: 'logger' as const,
  log: () => undefined,
  warn: () => undefined,
  error: () => undefined,
};

// Ready on import: the texts are bundled, so the first screen never waits for them. The shared
// instance is used, so a later init of it with the same texts changes nothing.
if (!i18next.isInitialized) {
  void i18next
    .use(silentLogger)
    .use(initReactI18next)
    .init({
      resources: { [locale]: { translation: viVN } },
      lng: locale,
      fallbackLng: locale,
      supportedLngs: [locale],
      initAsync: false,
      debug: false,
      // Keys are flat, and screen texts may hold ":" or "." that must show as written.
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
    });
}

export const appTranslation: i18n = i18next;

function storedText(instance: i18n, key: string): unknown {
  const languages = instance.languages ?? [instance.language];
  for (const language of languages) {
    const stored: unknown = instance.getResource(language, 'translation', key);
    if (stored !== undefined) return stored;
  }
  return undefined;
}

/** The translation of a key; any other text comes back unchanged. */
export function translateText(text: string, instance: i18n = appTranslation): string {
  if (text === '') return text;
  // Nearly every text is plain: read it straight from the store, without the translator's two lookups. Most
  // texts shown are no key at all (labels, server texts): one not stored in any of the instance's languages
  // comes back as it is, without the translator's full resolution, which costs about as much as a render.
  const stored = storedText(instance, text);
  if (stored === undefined) return text;
  if (typeof stored === 'string' && !stored.includes('{{') && !stored.includes('$t(')) return stored;
  if (!instance.exists(text)) return text;
  return instance.t(text);
}

/** For plain code; the translation check finds the keys of its calls written with a quoted literal. */
export function tr(key: string): string {
  return translateText(key);
}

/**
 * The translation instance of the React tree (the app's own outside any provider). Texts are read from it
 * as they render; the one language never changes while the app runs, so nothing need listen for a change.
 */
export function useTranslationInstance(): i18n {
  return useContext(I18nContext)?.i18n ?? appTranslation;
}

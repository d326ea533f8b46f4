import type { i18n } from 'i18next';

/** The only locale of the app, also its fallback. */
export const appLocale = 'vi-VN';

/**
 * The translation layer, ready once its module is loaded (the texts are bundled with it). It loads with the
 * splash's chunk rather than in the first one, which so stays small and does not grow with every screen's texts.
 */
export async function initTranslations(): Promise<i18n> {
  return (await import('../core/utils/app_translation')).appTranslation;
}

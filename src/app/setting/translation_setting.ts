import type { i18n } from 'i18next';

/** The only locale of the app, also its fallback. */
export const appLocale = 'vi-VN';

/**
 * The translation layer, ready once its module is loaded (the texts are bundled with it). It loads in a chunk
 * of its own, asked for as the start begins and not waited for: the splash shows no text, and each view that
 * does imports the layer.
 */
export async function initTranslations(): Promise<i18n> {
  return (await import('../core/utils/app_translation')).appTranslation;
}

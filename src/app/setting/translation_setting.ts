import type { i18n } from 'i18next';
import { appTranslation } from '../core/utils/app_translation';

/** The only locale of the app, also its fallback. */
export const appLocale = 'vi-VN';

/** The translation layer, ready once its module is loaded (the texts are bundled). */
export async function initTranslations(): Promise<i18n> {
  return appTranslation;
}

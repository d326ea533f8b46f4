/*
 * Checks that texts resolve to what i18next itself would give, while texts that are not keys come
 * back untouched. Most cases build a private instance with a few known texts, so the shared one
 * keeps the bundled texts that other cases rely on. The last case reads the instance through React
 * context, with and without a provider.
 */
import { renderHook } from '@testing-library/react';
import i18next from 'i18next';
import { createElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import viVN from '../../../assets/translations/vi-VN.json';
import { appTranslation, tr, translateText, useTranslationInstance } from './app_translation';

async function instanceWith(texts: Record<string, string>) {
  const instance = i18next.createInstance();
  await instance.init({
    resources: { 'vi-VN': { translation: texts } },
    lng: 'vi-VN',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
  });
  return instance;
}

describe('translation layer', () => {
  it('is ready on import with the bundled vi-VN texts', () => {
    expect(appTranslation.isInitialized).toBe(true);
    expect(appTranslation.language).toBe('vi-VN');
    expect(tr('back')).toBe(viVN.back);
  });

  // These look like something else to a translator: a path below the key "back", names found on
  // every object's prototype, a placeholder, a nested key. Each must still come back letter for
  // letter.
  it.each([
    'Không có kết nối mạng',
    'Lỗi: mã 500. Thử lại sau',
    'back.title',
    'constructor',
    '__proto__',
    'Xin chào {{name}}',
    '$t(back)',
    '',
  ])('gives a text that is not a key unchanged: %j', (text) => {
    expect(translateText(text)).toBe(text);
  });

  it('reads a stored text as the translator gives it, plain or with placeholders and nested keys', async () => {
    const instance = await instanceWith({
      back: 'Quay lại',
      empty: '',
      greet: 'Xin chào {{name}}',
      nested: '$t(back) trang trước',
      marked: 'Giá <b>&amp;</b> phí',
    });
    // The translator's own answer is the yardstick: "back", "empty" and "marked" are returned
    // straight from the store, while "greet" and "nested" hold "{{" or "$t(" and go through the
    // full resolution.
    for (const key of ['back', 'empty', 'greet', 'nested', 'marked']) {
      expect(translateText(key, instance)).toBe(instance.t(key));
    }
    expect(translateText('nested', instance)).toBe('Quay lại trang trước');
    expect(translateText('missing', instance)).toBe('missing');
  });

  it('reads a text stored under a language the instance falls back to, and no other text', async () => {
    const instance = i18next.createInstance();
    await instance.init({
      resources: { vi: { translation: { back: 'Quay lại', greet: 'Chào {{name}}' } } },
      lng: 'vi-VN',
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
    });
    // Nothing is stored under vi-VN itself, so the lookup has to go on to "vi".
    expect(translateText('back', instance)).toBe('Quay lại');
    expect(translateText('greet', instance)).toBe(instance.t('greet'));
    // This is a stored value, not a key, so it counts as unknown text.
    expect(translateText('Quay lại', instance)).toBe('Quay lại');
  });

  it("gives views the tree's own instance, and the app's one outside any provider", async () => {
    const own = await instanceWith({ back: 'Về trước' });
    const wrapper = ({ children }: { children: ReactNode }) => createElement(I18nextProvider, { i18n: own }, children);
    expect(renderHook(() => useTranslationInstance(), { wrapper }).result.current).toBe(own);
    expect(renderHook(() => useTranslationInstance()).result.current).toBe(appTranslation);
  });
});

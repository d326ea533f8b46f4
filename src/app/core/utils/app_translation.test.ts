import { describe, expect, it } from 'vitest';
import viVN from '../../../assets/translations/vi-VN.json';
import { appTranslation, tr, translateText } from './app_translation';

describe('translation layer', () => {
  it('is ready on import with the bundled vi-VN texts', () => {
    expect(appTranslation.isInitialized).toBe(true);
    expect(appTranslation.language).toBe('vi-VN');
    expect(tr('back')).toBe(viVN.back);
  });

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
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCurrencyFullShow } from './currency_utils';

describe('getCurrencyFullShow', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each<[unknown, string]>([
    [undefined, '0'],
    [null, '0'],
    // below 999: the plain form; a number read from a text keeps its ".0"
    [500, '500'],
    [0, '0'],
    [998, '998'],
    [-5000, '-5000'],
    [12.5, '12.5'],
    [998.99, '998.99'],
    ['500', '500.0'],
    ['12.5', '12.5'],
    ['-5000', '-5000.0'],
    [' 42 ', '42.0'],
    // from 999 on: rounded and grouped
    [999, '999'],
    [999.4, '999'],
    [999.5, '1.000'],
    [1000, '1.000'],
    [12345, '12.345'],
    ['12345', '12.345'],
    ['1e6', '1.000.000'],
    [1234567.5, '1.234.568'],
    [1e21, '1.000.000.000.000.000.000.000'],
    // not a number: the text as it came
    ['abc', 'abc'],
    ['', ''],
    ['12,345', '12,345'],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
    // other kinds of value
    [true, 'error'],
    [false, 'error'],
    [{}, 'error'],
    [[1], 'error'],
    [Number.NaN, 'error'],
    [Infinity, 'error'],
  ])('%j on a vi-VN device is %j', (value, expected) => {
    expect(getCurrencyFullShow(value, 'vi-VN')).toBe(expected);
  });

  it.each([
    ['vi-VN', 12345, '12.345'],
    ['en-US', 12345, '12,345'],
    // these locales leave four digits ungrouped through Intl, but "#,###" always groups
    ['es-ES', 1234, '1.234'],
    ['pl-PL', 1234, '1\u00a0234'],
  ])('groups with the separator of %s', (locale, value, expected) => {
    expect(getCurrencyFullShow(value, locale)).toBe(expected);
  });

  it('falls back to "," for a locale that cannot be used', () => {
    expect(getCurrencyFullShow(12345, 'not a locale!')).toBe('12,345');
  });

  it.each([
    ['vi-VN', '12.345'],
    ['en-US', '12,345'],
  ])('takes the device locale (%s) by default', (language, expected) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    expect(getCurrencyFullShow(12345)).toBe(expected);
  });
});

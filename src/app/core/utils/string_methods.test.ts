/*
 * Pins the edge cases of the text helpers: which texts count as decimal numbers, what counts as
 * empty, and what follows the last tilde separator.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from './format_exception';
import { StringExtensions } from './string_methods';

describe('StringExtensions', () => {
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['-0.25', -0.25],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    [' 7 ', 7],
  ])('toDouble(%j) is %d', (text, expected) => {
    expect(StringExtensions.toDouble(text)).toBe(expected);
  });

  // Number() alone would read "0x10" as 16; the decimal pattern refuses it first, as it does a
  // comma or an inner blank.
  it.each([[undefined], [null], [''], ['abc'], ['12,5'], ['1.2.3'], ['0x10'], ['12 000']])(
    'toDouble(%j) fails',
    (text) => {
      expect(() => StringExtensions.toDouble(text)).toThrow(FormatException);
    },
  );

  // Only the length counts and nothing is trimmed, so a single blank is not empty.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [' ', true],
    ['a', true],
  ])('isNotNullOrEmpty(%j) is %s', (text, expected) => {
    expect(StringExtensions.isNotNullOrEmpty(text)).toBe(expected);
  });

  // "a~~~b~~~c" splits into three parts and the last is taken; two tildes are no separator.
  it.each([
    ['key~~~value', 'value'],
    ['a~~~b~~~c', 'c'],
    ['abc', 'abc'],
    ['abc~~~', ''],
    ['a~~b', 'a~~b'],
    ['', ''],
  ])('extractValueAfterTilde(%j) is %j', (text, expected) => {
    expect(StringExtensions.extractValueAfterTilde(text)).toBe(expected);
  });
});

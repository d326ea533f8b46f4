import { describe, expect, it } from 'vitest';
import { CurrencyInputFormatter } from './currency_input_formatter';

describe('CurrencyInputFormatter', () => {
  it.each([
    ['25000000', '25.000.000'],
    ['1500000', '1.500.000'],
    ['999', '999'],
    ['1000', '1.000'],
    ['', ''],
    ['0', '0'],
    ['007', '7'],
    // Typing into a grouped amount, pasting with other separators, letters
    ['1.500.0000', '15.000.000'],
    ['1,500,000 VNĐ', '1.500.000'],
    ['abc', ''],
    ['123456789012345678901234', '123.456.789.012.345.678.901.234'],
  ])('%s shows as %s', (typed, shown) => {
    expect(CurrencyInputFormatter.format(typed)).toBe(shown);
  });

  it.each<[string, number, string, number]>([
    // A digit typed at the end keeps the caret at the end.
    ['15000', 5, '15.000', 6],
    // A digit typed in the middle stays before the same digits.
    ['1.5900.000', 4, '15.900.000', 4],
    // Deleting a group's dot only removes the dot, so the digits and the caret stay.
    ['1500.000', 1, '1.500.000', 1],
    ['', 0, '', 0],
  ])('edit %s with the caret at %i gives %s with the caret at %i', (typed, caret, text, at) => {
    expect(CurrencyInputFormatter.formatEdit(typed, caret)).toEqual({ text, caret: at });
  });
});

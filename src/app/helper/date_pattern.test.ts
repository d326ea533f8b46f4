/*
 * Pins down the app's own date patterns in both directions, writing a date as text and reading it
 * back. Expected instants are mostly built from local parts, so the tables hold in any time zone.
 * The two directions are not symmetrical: some patterns that can be written cannot be read, and
 * reading tolerates overflow and trailing text.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../core/utils/format_exception';
import { formatDatePattern, parseDatePattern } from './date_pattern';

// 5 March 2024, 14:07:09.123 local time; the same instant whatever the machine's zone.
const sample = new Date(2024, 2, 5, 14, 7, 9, 123);

describe('formatDatePattern', () => {
  it.each([
    ['dd/MM/yyyy', '05/03/2024'],
    ["yyyy-MM-dd'T'HH:mm:ss", '2024-03-05T14:07:09'],
    ['yyyyMMdd_HHmmss', '20240305_140709'],
    ['HH:mm dd/MM/yyyy', '14:07 05/03/2024'],
    // letters used the app's own way
    ['sssss', '00009'],
    ['s', '9'],
    ['S', '123'],
    ['SS', '123'],
    ['SSS', '123'],
    ['SSSSS', '12300'],
    ['yyyyy', '02024'],
    ['y', '2024'],
    ['yy', '24'],
    // quoting
    ["'at' HH", 'at 14'],
    ["HH''mm", "14'07"],
    ["'it''s' dd", "it's 05"],
    ['', ''],
  ])('%j writes %j', (pattern, expected) => {
    // A run of S gives at least three digits and is filled with zeros on the right: 123 becomes
    // 12300 for five letters. Runs of s and y are filled on the left, while "yy" keeps the last
    // two digits of the year.
    expect(formatDatePattern(sample, pattern)).toBe(expected);
  });

  it('writes milliseconds below 100 with leading zeros', () => {
    expect(formatDatePattern(new Date(2024, 2, 5, 14, 7, 9, 5), 'SS')).toBe('005');
  });

  it.each(["yyyy-MM-dd'T'HH:mm:sss.Z", 'Z', 'EEEE', 'MMM', 'hh:mm', "'open"])('refuses %j', (pattern) => {
    // An unsupported letter or an unclosed quote is an error and is not copied into the result.
    expect(() => formatDatePattern(sample, pattern)).toThrow(FormatException);
  });

  it('refuses an invalid date', () => {
    expect(() => formatDatePattern(new Date(Number.NaN), 'yyyy')).toThrow(FormatException);
  });
});

describe('parseDatePattern', () => {
  // Takes the month as people write it, 1 to 12, and gives milliseconds so that instants compare
  // as numbers.
  const local = (...parts: [number, number, number, number?, number?, number?]) => {
    const [y, m, d, h = 0, min = 0, s = 0] = parts;
    return new Date(y, m - 1, d, h, min, s).getTime();
  };

  it.each([
    ['05/03/2024', 'dd/MM/yyyy', local(2024, 3, 5)],
    ['5/3/2024', 'dd/MM/yyyy', local(2024, 3, 5)],
    ['2024-03-05', 'yyyy-MM-dd', local(2024, 3, 5)],
    ['2024-03-05T14:07:09', "yyyy-MM-dd'T'HH:mm:ss", local(2024, 3, 5, 14, 7, 9)],
    // abutting number fields take at most their own width, the last one all its digits
    ['20240305140709', 'yyyyMMddHHmmss', local(2024, 3, 5, 14, 7, 9)],
    // whatever follows the last field is ignored
    ['05/03/2024 10:30', 'dd/MM/yyyy', local(2024, 3, 5)],
    ['2024-03-05T00:00:00.000Z', 'yyyy-MM-dd', local(2024, 3, 5)],
    // out-of-range values roll over
    ['32/01/2024', 'dd/MM/yyyy', local(2024, 2, 1)],
    ['30/02/2023', 'dd/MM/yyyy', local(2023, 3, 2)],
    ['01/13/2024', 'dd/MM/yyyy', local(2025, 1, 1)],
    ['0024-01-01', 'yyyy-MM-dd', new Date(new Date(2000, 0, 1).setFullYear(24)).getTime()],
  ])('%j with %j', (text, pattern, expected) => {
    // 30 February 2023 is two days past the 28th and so becomes 2 March, and month 13 becomes
    // January of the next year. Year 24 stays 24; the expected value needs setFullYear because the
    // Date constructor reads 24 as 1924.
    expect(parseDatePattern(text, pattern).getTime()).toBe(expected);
  });

  it('reads as UTC when asked', () => {
    // toISOString writes UTC, so this holds only if the machine's own offset was not applied.
    expect(parseDatePattern('2024-03-05 14:07', 'yyyy-MM-dd HH:mm', { utc: true }).toISOString()).toBe(
      '2024-03-05T14:07:00.000Z',
    );
  });

  it.each([
    ['', 'dd/MM/yyyy'],
    ['abc', 'dd/MM/yyyy'],
    ['05-03-2024', 'dd/MM/yyyy'],
    ['05/03/', 'dd/MM/yyyy'],
    ['2024-03-05', "yyyy-MM-dd'T'HH"],
    ['24/03/05', 'yy/MM/dd'],
  ])('cannot read %j with %j', (text, pattern) => {
    // A wrong separator, a missing last field and a two-digit year all throw, although "yy" can be
    // written.
    expect(() => parseDatePattern(text, pattern)).toThrow(FormatException);
  });

  it('names what it expected and where', () => {
    // Positions count from 0: the first "-" in 05-03-2024 is at 2.
    expect(() => parseDatePattern('05-03-2024', 'dd/MM/yyyy')).toThrow(
      'Trying to read / from 05-03-2024 at position 2',
    );
  });
});

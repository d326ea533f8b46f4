/*
 * Pins the exact text that DateTimeHelper writes and reads for each of its date formats. Most
 * cases feed a fixed local date through one helper method and compare whole strings, so a changed
 * pattern or padding shows up at once. Two groups depend on process-wide state: the Payoo expiry
 * runs on a faked clock, and the time-string conversion sets the process time zone before it
 * converts. Failure cases check the wrapped message where the helper adds its prefix, and just the
 * error type where the reading error passes through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatException } from '../core/utils/format_exception';
import { DateTimeFormat, DateTimeHelper } from './datetime_helper';

/**
 * Months count from 0, so 2 is March. Each field has a different value (3, 5, 14, 7, 9, 123), so
 * two swapped fields change the output.
 */
const march5 = new Date(2024, 2, 5, 14, 7, 9, 123);

describe('getString', () => {
  it.each([
    [undefined, DateTimeFormat.YYYY_MM_dd, ''],
    [march5, undefined, '2024-03-05'],
    [march5, DateTimeFormat.YYYY_MM_dd, '2024-03-05'],
    [march5, DateTimeFormat.MM_YYYY, '03/2024'],
    [march5, DateTimeFormat.dd__MM__yyyy, '05.03.2024'],
    [march5, DateTimeFormat.dd_MM_YYYY, '05/03/2024'],
  ])('%s in %s gives %j', (date, format, expected) => {
    // An undefined format becomes an empty options object, so the helper's own default pattern
    // applies.
    expect(DateTimeHelper.getString(date, format ? { format } : {})).toBe(expected);
  });

  // Positions without a member still have their pattern; nobody calls them, but the table is the contract.
  it.each([
    [3, '2024-03-05 14:07:09'],
    [8, '14:07 05/03/2024'],
    [12, '2024-03-05'],
  ])('position %i gives %j', (index, expected) => {
    // getString reads only `index` from the format, so overriding it on a copied member reaches
    // any table position. The table has ten entries, so 12 is past its end and takes the
    // "yyyy-MM-dd" fallback.
    const format = { ...DateTimeFormat.YYYY_MM_dd, index } as unknown as DateTimeFormat;
    expect(DateTimeHelper.getString(march5, { format })).toBe(expected);
  });

  it('fails at position 5, whose pattern holds a time-zone field', () => {
    const format = { ...DateTimeFormat.YYYY_MM_dd, index: 5 } as unknown as DateTimeFormat;
    expect(() => DateTimeHelper.getString(march5, { format })).toThrow(FormatException);
    // The formatter throws when it reaches the Z field, and getString rethrows that with its own
    // prefix, which this pattern anchors at the start.
    expect(() => DateTimeHelper.getString(march5, { format })).toThrow(/^Characters remaining after date parsing in /);
  });
});

describe('wire formats', () => {
  it.each([
    [march5, '20240305140712300009'],
    [new Date(2024, 2, 5, 14, 7, 9, 5), '20240305140700500009'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '20241231235999900059'],
  ])('request date of %s is %j (20 characters)', (date, expected) => {
    // For march5 the parts are 2024 03 05 14 07, then 123, then 00009: 4+2+2+2+2+3+5 = 20.
    // Milliseconds of 5 are written 005, which keeps the length fixed.
    const text = DateTimeHelper.timeDateFormatRequestApi(date);
    expect(text).toBe(expected);
    expect(text).toHaveLength(20);
  });

  it('Payoo order number: month, day, hour, minute, milliseconds, second', () => {
    // 03 05 14 07, then 123, then 09: the milliseconds stand before the second, and the padding
    // keeps it at 13 digits.
    expect(DateTimeHelper.orderNoPayoo(march5)).toBe('0305140712309');
    expect(DateTimeHelper.orderNoPayoo(march5)).toHaveLength(13);
  });

  it.each([
    [new Date(2024, 11, 31, 8, 0, 0), '2024-12-31 08:00:00'],
    [new Date(2024, 0, 1, 8, 0, 0), '2024-01-01 08:00:00'],
    [march5, '2024-03-05 14:07:09'],
  ])('initDate of %s is %j', (date, expected) => {
    // The year must be the calendar year: 31 December 2024 falls in ISO week 1 of 2025, so a
    // week-based year would print 2025 here.
    expect(DateTimeHelper.timeDateFormatYYYYMMDD(date)).toBe(expected);
  });

  it('server dates, with and without a pattern', () => {
    expect(DateTimeHelper.timeDateFormatServer(march5)).toBe('2024-03-05');
    expect(DateTimeHelper.timeDateFormatServer(march5, { format: 'dd-MM-yyyy' })).toBe('05-03-2024');
    // The year comes out with four digits, whatever the method's name suggests.
    expect(DateTimeHelper.dateFormatDDMMYY(new Date(1999, 0, 2))).toBe('02/01/1999');
  });
});

describe('timeDateFormatRequestPayoo', () => {
  beforeEach(() => {
    // The method under test reads the current time itself, so the clock has to be faked before it
    // is called.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [new Date(2024, 2, 5, 14, 7, 9), '20240305141709'],
    [new Date(2024, 2, 5, 23, 55, 0), '20240306000500'],
    [new Date(2024, 11, 31, 23, 59, 30), '20250101000930'],
  ])('ten minutes after %s', (now, expected) => {
    vi.setSystemTime(now);
    // 600 seconds are added to the date itself, not to its text, so the carry crosses midnight and
    // year end: 23:59:30 on 31 December becomes 00:09:30 on 1 January.
    expect(DateTimeHelper.timeDateFormatRequestPayoo()).toBe(expected);
  });
});

describe('convertTimeString', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it.each([
    ['Asia/Ho_Chi_Minh', '05/03/2024'],
    ['America/Bogota', '04/03/2024'],
    ['UTC', '05/03/2024'],
  ])('a UTC date shown in %s is %j', (zone, expected) => {
    // The zone must be set before the conversion, which reads the text as UTC and writes it in
    // local time. Midnight UTC on 5 March is 07:00 the same day in Ho Chi Minh City but 19:00 on 4
    // March in Bogota.
    process.env.TZ = zone;
    expect(DateTimeHelper.convertTimeString('2024-03-05', 'yyyy-MM-dd', 'dd/MM/yyyy')).toBe(expected);
  });

  it.each(['Asia/Ho_Chi_Minh', 'America/Bogota'])('a local date stays the same day in %s', (zone) => {
    process.env.TZ = zone;
    // Reading and writing both use local time here, so the zone's offset cancels out.
    expect(DateTimeHelper.convertTimeString('2024-03-05', 'yyyy-MM-dd', 'dd/MM/yyyy', { isFromUtc: false })).toBe(
      '05/03/2024',
    );
  });

  it('a UTC time moves to the local clock', () => {
    process.env.TZ = 'Asia/Ho_Chi_Minh';
    // 20:30 UTC plus seven hours is 03:30 on the next day, so the date moves along with the time.
    expect(DateTimeHelper.convertTimeString('2024-03-05 20:30:00', 'yyyy-MM-dd HH:mm:ss', 'HH:mm dd/MM/yyyy')).toBe(
      '03:30 06/03/2024',
    );
  });

  it.each([undefined, null, '-'])('%j gives none', (text) => {
    expect(DateTimeHelper.convertTimeString(text, 'yyyy-MM-dd', 'dd/MM/yyyy')).toBeUndefined();
  });

  it('an unreadable text fails with the reading error', () => {
    // The year field takes "05" and stops at the slash, where the pattern's "-" is missing. This
    // method adds no prefix to the error.
    expect(() => DateTimeHelper.convertTimeString('05/03/2024', 'yyyy-MM-dd', 'dd/MM/yyyy')).toThrow(FormatException);
  });
});

describe('getDateFromStringFormat', () => {
  it.each([
    ['05/03/2024', {}, new Date(2024, 2, 5)],
    ['5/3/2024', {}, new Date(2024, 2, 5)],
    ['2024-03-05', { format: 'yyyy-MM-dd' }, new Date(2024, 2, 5)],
  ])('%j reads as local midnight', (text, options, expected) => {
    // Compared by time value, because toBe on two Date objects would compare identity. "5/3/2024"
    // passes because a field followed by a literal takes however many digits stand there.
    expect(DateTimeHelper.getDateFromStringFormat(text, options).getTime()).toBe(expected.getTime());
  });

  it.each(['', 'abc', '05.03.2024'])('%j fails with the wrapped format error', (text) => {
    // "abc" fails on the day field, which finds no digit; "05.03.2024" reads the day and then
    // fails on the missing "/".
    expect(() => DateTimeHelper.getDateFromStringFormat(text)).toThrow(
      /^Characters remaining after date parsing in Trying to read /,
    );
  });
});

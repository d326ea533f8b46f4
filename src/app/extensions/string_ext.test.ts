/*
 * Tables of inputs and expected results for the text helpers: amounts, card and phone numbers,
 * e-mail addresses, accent folding, server addresses and dates. Most helpers depend on their
 * arguments alone, so a row is one call and one comparison. Two tests change shared state, the
 * flavour settings and the clock, and each has a step that puts it back even when an expectation
 * fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormatException } from '../core/utils/format_exception';
import { FlavorSettings, flavorSettings, setFlavorSettings } from '../setting/flavor_settings';
import {
  FormatNumber,
  FormatNumberString,
  GetIconSVG,
  StringExtension,
  changePrefixPhoneNumber,
  removeDiacritics,
  replaceUrl,
} from './string_ext';

describe('amounts', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [12345, '12.345'],
    [-15000, '-15.000'],
    [1234567890, '1.234.567.890'],
    // rounded half away from zero
    [1234.5, '1.235'],
    [1234.4, '1.234'],
    [-1234.5, '-1.235'],
    [0.5, '1'],
  ])('FormatNumber.formatCurrency(%j) is %j', (value, expected) => {
    // A missing amount reads as 0 instead of failing. Halves move away from zero on both sides:
    // 1234.5 gives 1.235 and -1234.5 gives -1.235.
    expect(FormatNumber.formatCurrency(value)).toBe(expected);
  });

  it.each([
    [50000, '50.000 VNĐ'],
    [undefined, '0 VNĐ'],
  ])('FormatNumber.formatCurrencyVND(%j) is %j', (value, expected) => {
    expect(FormatNumber.formatCurrencyVND(value)).toBe(expected);
  });

  it.each([
    [undefined, '0'],
    ['15000', '15.000'],
    ['-15000', '-15.000'],
    ['+15000', '15.000'],
    ['007', '7'],
    ['0', '0'],
    ['999', '999'],
    // beyond the precision of a double, still every digit
    ['12345678901234567890', '12.345.678.901.234.567.890'],
    // not a whole number: shown as it came rather than failing the screen
    ['15000.5', '15000.5'],
    ['abc', 'abc'],
    ['', ''],
  ])('FormatNumberString.formatCurrency(%j) is %j', (text, expected) => {
    // Only text made of an optional sign and digits is turned into a BigInt, which drops the plus
    // sign and the leading zeros: "007" becomes 7. An empty text is not a number and comes back
    // empty, whereas undefined gives "0".
    expect(FormatNumberString.formatCurrency(text)).toBe(expected);
  });

  it.each([
    ['50000', '50.000 VNĐ'],
    [undefined, '0 VNĐ'],
  ])('FormatNumberString.formatCurrencyVND(%j) is %j', (text, expected) => {
    expect(FormatNumberString.formatCurrencyVND(text)).toBe(expected);
  });

  it.each([
    ['1234567812345678', '1234 5678 1234 5678'],
    ['123456******7890', '1234 56** **** 7890'],
    ['123456789012345', '123456789012345'],
    ['12345678901234567', '12345678901234567'],
    ['', ''],
    [undefined, ''],
  ])('formatPanCard(%j) is %j', (text, expected) => {
    // Only the length decides, so masked digits are grouped like real ones. With 15 or 17
    // characters the text is returned without spaces.
    expect(FormatNumberString.formatPanCard(text)).toBe(expected);
  });
});

describe('checkPhoneValidation', () => {
  it.each([
    ['0912345678', true],
    ['0312345678', true],
    ['0512345678', true],
    ['0712345678', true],
    ['0812345678', true],
    ['0212345678', false],
    ['0412345678', false],
    ['0612345678', false],
    ['1912345678', false],
    ['091234567', false],
    ['09123456789', false],
    ['84912345678', false],
    ['+84912345678', false],
    ['0912 345678', false],
    ['0912-345678', false],
    ['0912345678\n', false],
    ['091234567a', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    // The pattern covers the whole text and allows no separators or country code. In JavaScript
    // "$" without the m flag does not match before a final line break, so the row ending in "\n"
    // fails too.
    expect(StringExtension.checkPhoneValidation(text)).toBe(expected);
  });
});

describe('checkEmailValidation', () => {
  it.each([
    ['an.nguyen@example.com', true],
    ['an@mail.example.com.vn', true],
    ['an+loan@ex-ample.vn', true],
    ['an@[192.168.1.10]', true],
    ['"an nguyen"@example.com', true],
    ['AN@EXAMPLE.COM', true],
    ['an@example.c', false],
    ['an..nguyen@example.com', false],
    ['.an@example.com', false],
    ['an.@example.com', false],
    ['an@example', false],
    ['an@exa_mple.com', false],
    ['an@example.c0m', false],
    ['an nguyen@example.com', false],
    ['an@@example.com', false],
    ['@example.com', false],
    ['an@[1234.1.1.1]', false],
    ['an@example.com ', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    // A quoted local part may hold a space, an unquoted one may not. The last label needs at least
    // two letters and no digit, which rules out "example.c" and "example.c0m". In a bracketed
    // address each group has one to three digits, so "1234" fails, but the groups are not checked
    // against 255.
    expect(StringExtension.checkEmailValidation(text)).toBe(expected);
  });
});

describe('removeDiacritics', () => {
  it.each([
    ['Hợp đồng tín dụng', 'Hop dong tin dung'],
    ['Đà Nẵng', 'Da Nang'],
    ['HÀ NỘI', 'HA NOI'],
    ['Nguyễn Thị Ánh Tuyết', 'Nguyen Thi Anh Tuyet'],
    ['Bà Rịa – Vũng Tàu', 'Ba Ria – Vung Tau'],
    // combining marks are dropped, so decomposed text folds alike
    ['Da\u0301', 'Da'],
    ['Ha\u0300 Na\u0323i', 'Ha Nai'],
    // odd rows of the table
    ['ẞ', 'S'],
    ['Æ', 'AE'],
    ['ß', 's'], // in both maps: the one-letter map wins
    ['Œuvre œuf', 'oeuvre oeuf'],
    ['ſ', 'l'],
    ['ı', 'i'],
    ['Ǆ ǅ ǆ', 'DZ Dz dz'],
    ['Ǉ ǈ ǉ Ǌ ǋ ǌ', 'LJ Lj lj NJ Nj nj'],
    ['ﬀ ﬁ ﬂ ﬃ ﬄ', 'ff fi fl ffi ffl'],
    ['Þ þ', 'Th th'],
    ['Ꜳ ꜳ Ꝏ ꝏ', 'AA aa OO oo'],
    ['ⓐⒷＣｄ', 'aBCd'],
    ['߀', 'o'],
    ['лԉ', 'nn'],
    ['a\u00A0b', 'a b'],
    // outside the table: kept as it is
    ['Москва 2024!', 'Москва 2024!'],
    ['東京', '東京'],
    ['😀 ok', '😀 ok'],
    ['', ''],
  ])('%j folds to %j', (text, expected) => {
    // Folding goes through the text by UTF-16 unit. A mark from U+0300 to U+036F is skipped, and a
    // unit found in neither map is copied, so the two halves of an emoji come out together again.
    expect(removeDiacritics(text)).toBe(expected);
  });

  // Every Vietnamese letter, precomposed or decomposed, folds to its plain letter.
  const vowels: [string, string][] = [
    ['aàáảãạ', 'a'],
    ['ăằắẳẵặ', 'a'],
    ['âầấẩẫậ', 'a'],
    ['eèéẻẽẹ', 'e'],
    ['êềếểễệ', 'e'],
    ['iìíỉĩị', 'i'],
    ['oòóỏõọ', 'o'],
    ['ôồốổỗộ', 'o'],
    ['ơờớởỡợ', 'o'],
    ['uùúủũụ', 'u'],
    ['ưừứửữự', 'u'],
    ['yỳýỷỹỵ', 'y'],
    ['đ', 'd'],
  ];
  it.each(vowels)('%s folds to %s in both cases and both forms', (letters, base) => {
    for (const form of ['NFC', 'NFD'] as const) {
      // The expected length is counted on the letters as written above, one unit each, not on the
      // normalized text, which is longer in NFD: "ấ" becomes "a" and two marks, and still has to
      // give a single "a". "đ" has no decomposition, so in both forms it depends on the table.
      expect(removeDiacritics(letters.normalize(form))).toBe(base.repeat(letters.length));
      expect(removeDiacritics(letters.toUpperCase().normalize(form))).toBe(base.toUpperCase().repeat(letters.length));
    }
  });
});

describe('replaceUrl', () => {
  const root = 'https://web.example.vn';

  it.each([
    ['http://10.0.0.12:8080/img/a.png', 'https://web.example.vn/img/a.png'],
    ['http://192.168.1.1:80', 'https://web.example.vn'],
    [
      '<img src="http://10.0.0.1:81/a.png"><img src="http://10.0.0.2:82/b.png">',
      `<img src="${root}/a.png"><img src="${root}/b.png">`,
    ],
    ['see http://10.0.0.1:81/x', `see ${root}/x`],
    ['https://10.0.0.12:8080/img/a.png', 'https://10.0.0.12:8080/img/a.png'],
    ['http://cdn.example.vn:8080/img/a.png', 'http://cdn.example.vn:8080/img/a.png'],
    ['http://10.0.0.12/img/a.png', 'http://10.0.0.12/img/a.png'],
    ['HTTP://10.0.0.12:8080/a.png', 'HTTP://10.0.0.12:8080/a.png'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(replaceUrl(text, root)).toBe(expected);
  });

  it("uses the current flavour's web root by default", () => {
    const previous = flavorSettings;
    // The default web root is looked up at each call, so settings swapped here count for the next
    // call. The old ones are saved first to be put back.
    setFlavorSettings(new FlavorSettings({ ...previous, webBaseUrl: 'https://uat.example.vn' }));
    try {
      expect(replaceUrl('http://10.1.2.3:9000/avatar/1.png')).toBe('https://uat.example.vn/avatar/1.png');
    } finally {
      // Runs even when the expectation fails; the test flavour would otherwise stay in force for
      // the tests that follow.
      setFlavorSettings(previous);
    }
  });

  it('takes the web root literally', () => {
    expect(replaceUrl('http://10.0.0.1:81/a', 'https://x.vn/$&$1')).toBe('https://x.vn/$&$1/a');
  });
});

describe('phone prefix and icons', () => {
  it.each([
    ['0912345678', '84912345678'],
    ['09123456789', '84912345678'],
    ['0912', '84912'],
    ['', '84'],
  ])('changePrefixPhoneNumber(%j) is %j', (phone, expected) => {
    // The first character is dropped whatever it is, and at most nine are kept after it, so the
    // eleven-digit row loses its last 9. An empty number still gets the prefix.
    expect(changePrefixPhoneNumber(phone)).toBe(expected);
  });

  it('icon names become asset paths', () => {
    expect(GetIconSVG.iconSvg('ic_close')).toBe('assets/icons/ic_close.svg');
    expect(GetIconSVG.iconImg('img_avatar_default')).toBe('assets/icons/img_avatar_default.png');
  });
});

describe('dates of StringExtension', () => {
  afterEach(() => {
    // Returns the real clock after each test here, even if the one that freezes it fails.
    vi.useRealTimers();
  });

  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-03-05T10:00:00', '05/03/2024'],
    ['-', undefined],
    [undefined, undefined],
  ])('formatDateShowUI(%j) is %j', (text, expected) => {
    // Text after the day is ignored, so a server time does not disturb the date. A lone "-" counts
    // as no date.
    expect(StringExtension.formatDateShowUI(text)).toBe(expected);
  });

  it('formatDateShowUI passes a reading failure on', () => {
    // Only a missing text or "-" gives undefined. Any other text that does not fit yyyy-MM-dd
    // throws, and the caller has to be ready for it.
    expect(() => StringExtension.formatDateShowUI('05/03/2024')).toThrow(FormatException);
  });

  it('timeServer is now as yyyy-MM-dd HH:mm:ss', () => {
    vi.useFakeTimers();
    // Months count from 0, so 2 is March. The time is set and written in local time, and the 500
    // milliseconds are dropped, not rounded up to 10 seconds.
    vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9, 500));
    expect(StringExtension.timeServer()).toBe('2024-03-05 14:07:09');
  });
});

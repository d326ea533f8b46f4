import { diacriticTable } from '../core/utils/diacritic';
import { DateTimeHelper } from '../helper/datetime_helper';

// Amounts are grouped the en-US way and then "," becomes ".": 12345 shows as 12.345. Made on first use: a
// run's first number format sets up the locale data (some 20 ms), which the start need not wait for.
let amountFormat: Intl.NumberFormat | undefined;

function groupAmount(value: number | bigint): string {
  amountFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });
  return amountFormat.format(value).replace(/,/g, '.');
}

// Whole amounts as the server sends them; read as BigInt so no digit is lost.
const wholeNumberPattern = /^[+-]?\d+$/;

export const FormatNumber = Object.freeze({
  /** "0" for none; else grouped by thousands with "." and rounded half away from zero. */
  formatCurrency(value: number | undefined | null): string {
    return value == null ? '0' : groupAmount(value);
  },

  formatCurrencyVND(value: number | undefined | null): string {
    return `${FormatNumber.formatCurrency(value)} VNĐ`;
  },
});

export const FormatNumberString = Object.freeze({
  /** "0" for none; a whole number grouped by thousands with "."; any other text is shown as it came. */
  formatCurrency(text: string | undefined | null): string {
    if (text == null) return '0';
    const trimmed = text.trim();
    return wholeNumberPattern.test(trimmed) ? groupAmount(BigInt(trimmed)) : text;
  },

  formatCurrencyVND(text: string | undefined | null): string {
    return `${FormatNumberString.formatCurrency(text)} VNĐ`;
  },

  /** A 16-character card number as four groups of four; anything else unchanged. */
  formatPanCard(text: string | undefined | null): string {
    if (text == null) return '';
    if (text.length !== 16) return text;
    return [0, 4, 8, 12].map((start) => text.slice(start, start + 4)).join(' ');
  },
});

const phonePattern = /^0[35789]\d{8}$/;
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

export const StringExtension = Object.freeze({
  /** A server date "yyyy-MM-dd" as the screens show it, "dd/MM/yyyy"; none for no text or "-". */
  formatDateShowUI(text: string | undefined | null): string | undefined {
    return DateTimeHelper.convertTimeString(text, 'yyyy-MM-dd', 'dd/MM/yyyy', { isFromUtc: false });
  },

  /** Now as "yyyy-MM-dd HH:mm:ss": the capture date of uploaded documents. */
  timeServer(): string {
    return DateTimeHelper.timeDateFormatYYYYMMDD(new Date());
  },

  /** Ten digits: 0, then 3, 5, 7, 8 or 9, then eight more. */
  checkPhoneValidation(text: string): boolean {
    return phonePattern.test(text);
  },

  checkEmailValidation(text: string): boolean {
    return emailPattern.test(text);
  },
});

export const GetIconSVG = Object.freeze({
  iconSvg(name: string): string {
    return `assets/icons/${name}.svg`;
  },

  iconImg(name: string): string {
    return `assets/icons/${name}.png`;
  },
});

/** A local phone number in the international form without "+": the leading 0 becomes 84. */
export function changePrefixPhoneNumber(phone: string): string {
  // Characters two to ten; a shorter number keeps all it has after the first.
  return `84${phone.substring(1, 10)}`;
}

export { replaceUrl } from './server_url';

/** Folds accented and look-alike letters to plain ones and drops combining marks; case is kept. */
export function removeDiacritics(text: string): string {
  const { single, multiple } = diacriticTable();
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text[i];
    const code = unit.charCodeAt(0);
    if (code >= 0x300 && code <= 0x36f) continue;
    out += single.get(unit) ?? multiple.get(unit) ?? unit;
  }
  return out;
}

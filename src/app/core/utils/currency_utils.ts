import { dartReal } from './dart_text';
import { tryParseDouble } from './string_methods';

function deviceLocale(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.language;
}

// Made once per locale: a number format takes longer to make than the many amounts a list shows with it.
const separators = new Map<string | undefined, string>();

function groupSeparator(locale: string | undefined): string {
  let separator = separators.get(locale);
  if (separator !== undefined) return separator;
  try {
    const parts = new Intl.NumberFormat(locale, { numberingSystem: 'latn' }).formatToParts(1234567);
    separator = parts.find((part) => part.type === 'group')?.value ?? ',';
  } catch {
    separator = ',';
  }
  separators.set(locale, separator);
  return separator;
}

// "#,###" groups every number of four digits or more, which Intl does not do in every locale, so only
// the separator is taken from the locale.
function groupThousands(whole: number, separator: string): string {
  const digits = BigInt(whole).toString();
  const negative = digits.startsWith('-');
  const plain = negative ? digits.slice(1) : digits;
  const head = plain.length % 3 || 3;
  const groups = [plain.slice(0, head)];
  for (let i = head; i < plain.length; i += 3) groups.push(plain.slice(i, i + 3));
  return (negative ? '-' : '') + groups.join(separator);
}

function show(value: number, isReal: boolean, locale: string | undefined): string {
  // Not an amount at all; rounding it would fail.
  if (Number.isNaN(value) || value === Infinity) return 'error';
  if (value < 999) return isReal ? dartReal(value) : String(value);
  return groupThousands(Math.round(value), groupSeparator(locale));
}

/**
 * An amount as the screens show it: none as "0"; below 999 its plain form (a number read from a text
 * keeps its ".0"); from 999 on rounded and grouped by thousands with the device locale's separator.
 * A text that is not a number comes back unchanged; any other kind of value gives "error".
 */
export function getCurrencyFullShow(value: unknown, locale: string | undefined = deviceLocale()): string {
  if (value === undefined || value === null) return '0';
  if (typeof value === 'string') {
    const parsed = tryParseDouble(value);
    return parsed === undefined || !Number.isFinite(parsed) ? value : show(parsed, true, locale);
  }
  if (typeof value === 'number') return show(value, !Number.isInteger(value), locale);
  return 'error';
}

import { addSeconds } from 'date-fns';
import { dartEnum, type EnumMember } from '../core/utils/dart_enum';
import { FormatException } from '../core/utils/format_exception';
import { formatDatePattern, parseDatePattern } from './date_pattern';

/** The pattern of `getString` is chosen by position; only these four positions have callers. */
export const DateTimeFormat = dartEnum('DateTimeFormat', {
  dd_MM_YYYY: 0,
  MM_YYYY: 6,
  YYYY_MM_dd: 7,
  dd__MM__yyyy: 9,
});
export type DateTimeFormat = EnumMember<typeof DateTimeFormat>;

const patternsByIndex = [
  'dd/MM/yyyy',
  'dd-MM-yyyy',
  "yyyy-MM-dd'T'HH:mm:ss",
  'yyyy-MM-dd HH:mm:ss',
  'yyyyMMdd_HHmmss',
  "yyyy-MM-dd'T'HH:mm:sss.Z",
  'MM/yyyy',
  'yyyy-MM-dd',
  'HH:mm dd/MM/yyyy',
  'dd.MM.yyyy',
];

const failurePrefix = 'Characters remaining after date parsing in ';

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const DateTimeHelper = Object.freeze({
  /** "" for no date; else the date in the pattern of the format's position ("yyyy-MM-dd" past the table). */
  getString(date: Date | undefined | null, { format = DateTimeFormat.YYYY_MM_dd }: { format?: DateTimeFormat } = {}) {
    if (date == null) return '';
    const pattern = patternsByIndex[format.index] ?? 'yyyy-MM-dd';
    try {
      return formatDatePattern(date, pattern);
    } catch (error) {
      throw new FormatException(failurePrefix + reason(error));
    }
  },

  /**
   * Re-writes a date text from one pattern into another; none for no text or "-". With `isFromUtc` the
   * text is a UTC time shown in local time. An unreadable text throws a FormatException.
   */
  convertTimeString(
    text: string | undefined | null,
    sourcePattern: string,
    targetPattern: string,
    { isFromUtc = true }: { isFromUtc?: boolean } = {},
  ): string | undefined {
    if (text == null || text === '-') return undefined;
    return formatDatePattern(parseDatePattern(text, sourcePattern, { utc: isFromUtc }), targetPattern);
  },

  timeDateFormatServer(date: Date, { format = 'yyyy-MM-dd' }: { format?: string } = {}): string {
    return formatDatePattern(date, format);
  },

  /** The envelope's request date: year to minute, milliseconds (3 digits), then the second padded to 5. */
  timeDateFormatRequestApi(date: Date): string {
    return formatDatePattern(date, 'yyyyMMddHHmmSSsssss');
  },

  /** Month to minute, milliseconds (3 digits), second: the part after "_" of a Payoo order number. */
  orderNoPayoo(date: Date): string {
    return formatDatePattern(date, 'MMddHHmmSSss');
  },

  /** A Payoo order is valid for ten minutes from now. */
  timeDateFormatRequestPayoo(): string {
    return formatDatePattern(addSeconds(new Date(), 600), 'yyyyMMddHHmmss');
  },

  dateFormatDDMMYY(date: Date): string {
    return formatDatePattern(date, 'dd/MM/yyyy');
  },

  /** Reads the text as a local date; an unreadable text throws a FormatException. */
  getDateFromStringFormat(text: string, { format = 'dd/MM/yyyy' }: { format?: string } = {}): Date {
    try {
      return parseDatePattern(text, format);
    } catch (error) {
      throw new FormatException(failurePrefix + reason(error));
    }
  },

  /** The "initDate" of a submitted loan application. */
  timeDateFormatYYYYMMDD(date: Date): string {
    return formatDatePattern(date, 'yyyy-MM-dd HH:mm:ss');
  },
});

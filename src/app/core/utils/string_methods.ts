import { FormatException } from './format_exception';

// A decimal number as the server writes it: optional sign, digits with an optional point and exponent,
// or NaN / Infinity; blanks around it are ignored.
const decimalPattern = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** The text read as a decimal number, or undefined when it is not one. */
export function tryParseDouble(text: string | undefined | null): number | undefined {
  if (text == null) return undefined;
  const trimmed = text.trim();
  return decimalPattern.test(trimmed) ? Number(trimmed) : undefined;
}

export const StringExtensions = Object.freeze({
  /** Throws a FormatException for no text or a text that is not a number. */
  toDouble(text: string | undefined | null): number {
    const value = tryParseDouble(text);
    if (value === undefined) throw new FormatException(`Invalid double: ${text ?? 'null'}`);
    return value;
  },

  isNotNullOrEmpty(text: string | undefined | null): text is string {
    return text != null && text.length > 0;
  },

  /** The part after the last "~~~"; the whole text when there is none. */
  extractValueAfterTilde(text: string): string {
    const parts = text.split('~~~');
    return parts[parts.length - 1];
  },
});

import { FormatNumberString } from '../../extensions/string_ext';

export interface FormattedInput {
  text: string;
  /** Where the caret goes in `text`. */
  caret: number;
}

function digitsIn(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * The amount typing of the currency fields: only digits are kept, grouped by thousands with "." and with
 * no decimals or symbol, so 1500000 typed shows as 1.500.000. The caret keeps the digits after it.
 */
export const CurrencyInputFormatter = Object.freeze({
  format(text: string): string {
    const digits = digitsIn(text);
    return digits === '' ? '' : FormatNumberString.formatCurrency(digits);
  },

  /** The edited text and caret after formatting. */
  formatEdit(text: string, caret: number): FormattedInput {
    const formatted = CurrencyInputFormatter.format(text);
    const digitsAfter = digitsIn(text.slice(caret)).length;
    let position = formatted.length;
    let seen = 0;
    while (position > 0 && seen < digitsAfter) {
      position -= 1;
      if (/\d/.test(formatted[position])) seen += 1;
    }
    // Before a group's dot rather than after it, so a further backspace removes a digit.
    while (position > 0 && !/\d/.test(formatted[position - 1])) position -= 1;
    return { text: formatted, caret: position };
  },
});

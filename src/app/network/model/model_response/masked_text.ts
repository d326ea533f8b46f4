import { dartText } from '../../../core/utils/dart_text';

/** What the text forms show instead of a token or a one-time code; an absent one still shows as null. */
export const secretMask = '******';

export function maskedText(value: string | undefined): string {
  return value === undefined ? dartText(value) : secretMask;
}

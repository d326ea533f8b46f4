import { AppSingleton } from '../constants/app_singleton';
import type { LoanRequest } from '../network/model/model_response/loan_request';

// A date, optionally with a time ("2021-01-22", "2021-01-22 00:00:00", "2021-01-22T08:30:00.000Z").
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * An identity-card issue date as the server writes it, read as a date and time (local time unless the text
 * names its zone); undefined when missing or not such a date (a month 13 or a 30 February included).
 */
export function readIssueDate(text: string | undefined | null): Date | undefined {
  const match = text == null ? null : isoDateTime.exec(text.trim());
  if (match === null) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = match;
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  const [hour, minute, second] = [Number(h), Number(mi), Number(s)];
  const millis = Math.floor(Number(`0.${frac}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
  // The calendar day must exist: the day after the last of the month is refused, not rolled over.
  if (day > new Date(year, month, 0).getDate()) return undefined;
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, millis);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  if (zone === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return new Date(utc - sign * offsetMinutes * 60_000);
}

/**
 * Whether a card issued on this date is of the older kind that needs proof of address: issued on or before
 * the chip-card date (`AppSingleton.dataChipCCCD`, 22 January 2021 00:00 local time). A missing or unreadable
 * date needs none: nothing says the card is old, and asking for a document the customer may not have would
 * block the application.
 */
export function isIssuedBeforeChipCard(
  issueDate: string | undefined | null,
  chipCardDate: Date = AppSingleton.dataChipCCCD,
): boolean {
  const issued = readIssueDate(issueDate);
  return issued !== undefined && issued.getTime() <= chipCardDate.getTime();
}

/**
 * Whether changing the permanent address of this application asks for a proof-of-address document: its
 * card is of the older kind and no former identity number was read from a card chip (a chip card carries
 * the address itself).
 */
export function requiresProofOfAddress(loanRequest: LoanRequest = AppSingleton.loanRequest): boolean {
  const chipNumber = loanRequest.oldIdCardNumber;
  if (chipNumber !== undefined && chipNumber !== '') return false;
  return isIssuedBeforeChipCard(loanRequest.application?.idCardIssueDate);
}

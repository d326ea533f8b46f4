// Reading the members of a request payload the way the company's server checks them: a wrong kind is a
// refusal with a message, never a crash.
import type { CommandHandler } from '../commands.ts';
import { type JsonObject, refused } from '../envelope.ts';

/** A request the server refuses, with the message the customer reads. */
export class RefusedRequest extends Error {
  constructor(
    message: string,
    readonly responseCode = '400',
  ) {
    super(message);
    this.name = 'RefusedRequest';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text member; absent and null give undefined, any other kind is refused. */
export function optionalText(payload: JsonObject, key: string): string | undefined {
  const value = payload[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RefusedRequest(`Trường ${key} không hợp lệ`);
  return value;
}

/** A text member that must be there and not be blank. */
export function requiredText(payload: JsonObject, key: string, message = `Thiếu thông tin ${key}`): string {
  const value = optionalText(payload, key);
  if (value === undefined || value.trim() === '') throw new RefusedRequest(message);
  return value;
}

/** A whole number sent as a text of digits ("30000000"). */
export function wholeNumberText(payload: JsonObject, key: string, message = `Trường ${key} không hợp lệ`): number {
  const value = optionalText(payload, key);
  if (value === undefined || !/^\d{1,15}$/.test(value)) throw new RefusedRequest(message);
  return Number(value);
}

export function optionalBoolean(payload: JsonObject, key: string): boolean | undefined {
  const value = payload[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new RefusedRequest(`Trường ${key} không hợp lệ`);
  return value;
}

/** Today on the server's clock as "yyyy-MM-dd". */
export function isoDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A calendar date "yyyy-MM-dd" that exists; undefined otherwise. */
export function parseIsoDate(text: string | undefined): Date | undefined {
  const match = text === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The same day `months` later, kept inside the target month (31 January + 1 month is 29 February). */
export function addMonths(date: Date, months: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(date.getDate(), lastDay));
  return target;
}

/** A phone in the "84" form: 84 and nine digits. */
export function isInternationalPhone(phone: string): boolean {
  return /^84\d{9}$/.test(phone);
}

/** A phone as the customer types it: ten digits starting with 0. */
export function isLocalPhone(phone: string): boolean {
  return /^0\d{9}$/.test(phone);
}

/** Turns a refusal thrown while reading the payload into the server's refusal envelope. */
export function guarded(handler: CommandHandler): CommandHandler {
  return async (request, state) => {
    try {
      return await handler(request, state);
    } catch (error) {
      if (error instanceof RefusedRequest) return refused(error.message, error.responseCode);
      throw error;
    }
  };
}

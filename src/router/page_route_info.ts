import { dartText } from '../app/core/utils/dart_text';
import { secretMask } from '../app/network/model/model_response/masked_text';

/** The optional view key every arguments object starts with; no caller sets it. */
export type PageKey = string;

/** The arguments object of one route; its class is named after the route with Args appended. */
export abstract class RouteArgs {
  readonly key: PageKey | undefined;

  protected constructor(key: PageKey | undefined) {
    this.key = key;
  }

  /** The class name, spelt out so that it survives minification. */
  abstract get argsName(): string;

  /** The fields after `key`, in their order, as name and value. */
  protected abstract fields(): ReadonlyArray<readonly [string, unknown]>;

  /** "ClassName{key: null, a: x, b: y}", an absent value as null. */
  toString(): string {
    const parts = [`key: ${argText(this.key)}`, ...this.fields().map(([name, value]) => `${name}: ${argText(value)}`)];
    return `${this.argsName}{${parts.join(', ')}}`;
  }
}

/**
 * A route: its name (the route class name), its arguments or none, and the always empty path and query
 * parameters and fragment.
 */
export class PageRouteInfo<A extends RouteArgs | undefined = RouteArgs | undefined> {
  readonly routeName: string;
  readonly args: A;
  readonly rawPathParams: Readonly<Record<string, unknown>> = {};
  readonly rawQueryParams: Readonly<Record<string, unknown>> = {};
  readonly fragment = '';

  constructor(routeName: string, args?: A) {
    this.routeName = routeName;
    this.args = args as A;
  }

  toString(): string {
    return this.routeName;
  }
}

// Keys whose values a text form never shows (a new PIN travels in requestSetPin).
const secretKeys = new Set([
  'secretkey',
  'sessiontoken',
  'token',
  'accesstoken',
  'pin',
  'existingpin',
  'pinclear',
  'datasetpin',
  'otp',
  'otpcode',
  'stagingotp',
  'cardnumber',
  'pan',
  'card6f',
  'card4l',
  'ccv',
]);

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return secretKeys.has(lower) || lower.includes('password');
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * One field's text form: texts, numbers and truth values as they are, maps and lists as {a: 1} and [1, 2]
 * with secret values masked, a record or enumeration member by its own text form; a record without one
 * shows only its class, as the original platform does, so nothing in it leaks.
 */
export function argText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value !== 'object') return dartText(value);
  if (Array.isArray(value)) return `[${value.map(argText).join(', ')}]`;
  if (value instanceof Map) return mapText([...value.entries()].map(([k, v]) => [String(k), v]));
  if (value.toString !== Object.prototype.toString) return String(value);
  if (isPlainObject(value)) return mapText(Object.entries(value));
  return `Instance of '${value.constructor.name}'`;
}

function mapText(entries: [string, unknown][]): string {
  return `{${entries.map(([key, value]) => `${key}: ${isSecretKey(key) && value != null ? secretMask : argText(value)}`).join(', ')}}`;
}

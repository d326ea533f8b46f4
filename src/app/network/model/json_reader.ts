// The one set of JSON reading and writing rules for every server record: an absent key and JSON null are
// both "absent"; a present value of the wrong kind fails the whole record, so no half-read answer reaches
// a screen.

export type JsonObject = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonReadError(`"${key}": expected ${expected}, found ${describe(value)}`);
}

/** A value that must be a JSON object (a whole reply, a list element). */
export function expectObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) fail(what, 'an object', value);
  return value;
}

/** Parses a JSON text that must hold an object; anything else is a JsonReadError. */
export function parseJsonObject(text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new JsonReadError('not a JSON text');
  }
  return expectObject(value, 'JSON text');
}

// Element kinds: each takes a present (non-null) value and returns it typed, or throws.
export type Kind<T> = (value: unknown, key: string) => T;

export const textKind: Kind<string> = (v, key) => (typeof v === 'string' ? v : fail(key, 'a text', v));
// JavaScript has one number type: a whole number is a valid real and 12.0 arrives as 12, so an integer
// field refuses only a fraction and a real field takes any finite number.
export const intKind: Kind<number> = (v, key) =>
  typeof v === 'number' && Number.isInteger(v) ? v : fail(key, 'an integer', v);
export const realKind: Kind<number> = (v, key) =>
  typeof v === 'number' && Number.isFinite(v) ? v : fail(key, 'a number', v);
export const flagKind: Kind<boolean> = (v, key) => (typeof v === 'boolean' ? v : fail(key, 'a flag', v));
export const objectKind: Kind<JsonObject> = (v, key) => (isJsonObject(v) ? v : fail(key, 'an object', v));
export const anyKind: Kind<unknown> = (v) => v;

/** A key that the format reserves but no value is accepted for: only absent or null reads. */
export const noValueKind: Kind<never> = (v, key) => fail(key, 'no value', v);

export function recordKind<T>(fromJson: (json: JsonObject) => T): Kind<T> {
  return (v, key) => fromJson(objectKind(v, key));
}

/** Reads one key by its kind; absent or null gives undefined. */
export function readKind<T>(json: JsonObject, key: string, kind: Kind<T>): T | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : kind(value, key);
}

export const readText = (json: JsonObject, key: string) => readKind(json, key, textKind);
export const readInt = (json: JsonObject, key: string) => readKind(json, key, intKind);
export const readReal = (json: JsonObject, key: string) => readKind(json, key, realKind);
export const readFlag = (json: JsonObject, key: string) => readKind(json, key, flagKind);
export const readAny = (json: JsonObject, key: string) => readKind(json, key, anyKind);

/** A nested record, made only when its key is present and not null. */
export function readObject<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T | undefined {
  return readKind(json, key, recordKind(fromJson));
}

/** A nested record when the key holds an object; any other value (or none) reads as absent. */
export function readObjectIfObject<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T | undefined {
  const value = json[key];
  return isJsonObject(value) ? fromJson(value) : undefined;
}

/** A text that holds the JSON of one object, read by the record's reader. */
export function jsonTextKind<T>(fromJson: (json: JsonObject) => T): Kind<T> {
  return (v, key) => fromJson(parseJsonObject(textKind(v, key)));
}

/** A list whose elements all have one kind; absent or null stays absent (no empty list is made). */
export function readListOf<T>(json: JsonObject, key: string, kind: Kind<T>): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value.map((element, i) => kind(element, `${key}[${i}]`));
}

/** A list of records, each element an object read by the element's reader. */
export function readList<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T[] | undefined {
  return readListOf(json, key, recordKind(fromJson));
}

/** A key that belongs to the answer's format but is not kept: only its kind is checked. */
export function testKind(json: JsonObject, key: string, kind: Kind<unknown>): void {
  readKind(json, key, kind);
}

export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonReadError(`"${key}": required value is missing`);
  return value;
}

// Writers: an absent value is written as JSON null.
export interface JsonWritable {
  toJson(): JsonObject;
}

export function writeValue<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

export function writeObject(value: JsonWritable | undefined): JsonObject | null {
  return value === undefined ? null : value.toJson();
}

export function writeList(values: readonly JsonWritable[] | undefined): JsonObject[] | null {
  return values === undefined ? null : values.map((v) => v.toJson());
}

/** Fills a new record's members from one literal; the literal is checked against the record, so a misspelt
 *  member does not compile (which a bare Object.assign would let through). */
export function fill<T extends object>(record: T, values: Partial<T>): T {
  return Object.assign(record, values);
}

// TypeScript has no runtime generics, so a requested payload type travels as a token: one frozen object per
// type (a single record or a list of records), compared by identity with the rows of the model registry. A
// token's reader may be given later than the token (`readWith`), by the code that asks for that type: the
// registry then names every type without loading every record.
import { expectObject, type JsonObject, JsonReadError } from './json_reader';

export interface ModelToken<T> {
  /** The requested type as the logs name it ("BannerResponse", "List<BannerResponse>"). */
  readonly name: string;
  readonly kind: 'single' | 'list';
  /** Reads a present payload; throws when it does not fit, or when no reader has been given. */
  read(value: unknown): T;
}

/** The record a token reads: the element of a list token, the record itself of a single one. */
export type RecordOf<T> = T extends readonly (infer E)[] ? E : T;

const readers = new WeakMap<ModelToken<unknown>, (json: JsonObject) => unknown>();

function recordReader(token: ModelToken<unknown>): (json: JsonObject) => unknown {
  const reader = readers.get(token);
  if (reader === undefined) throw new JsonReadError(`"${token.name}": no reader loaded`);
  return reader;
}

/** Gives `token` the reader of its record (of each element, for a list); the first one given stays. */
export function readWith<T>(token: ModelToken<T>, fromJson: (json: JsonObject) => RecordOf<T>): void {
  if (!readers.has(token)) readers.set(token, fromJson);
}

/** A single record: the payload must be a JSON object. */
export function single<T>(name: string, fromJson?: (json: JsonObject) => T): ModelToken<T> {
  const token: ModelToken<T> = Object.freeze({
    name,
    kind: 'single' as const,
    read: (value: unknown) => {
      const reader = recordReader(token);
      return reader(expectObject(value, name)) as T;
    },
  });
  if (fromJson !== undefined) readers.set(token, fromJson);
  return token;
}

/** A list of records: a JSON array whose elements are all objects, read in order into a new list. */
export function listOf<T>(name: string, fromJson?: (json: JsonObject) => T): ModelToken<T[]> {
  const listName = `List<${name}>`;
  const token: ModelToken<T[]> = Object.freeze({
    name: listName,
    kind: 'list' as const,
    read: (value: unknown) => {
      const reader = recordReader(token);
      if (!Array.isArray(value)) throw new JsonReadError(`"${listName}": expected a list`);
      return value.map((element, i) => reader(expectObject(element, `${listName}[${i}]`)) as T);
    },
  });
  if (fromJson !== undefined) readers.set(token, fromJson);
  return token;
}

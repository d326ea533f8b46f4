// TypeScript has no runtime generics, so a requested payload type travels as a token: one frozen object per
// type (a single record or a list of records), compared by identity with the rows of the model registry.
import { expectObject, type JsonObject, JsonReadError } from './json_reader';

export interface ModelToken<T> {
  /** The requested type as the logs name it ("BannerResponse", "List<BannerResponse>"). */
  readonly name: string;
  readonly kind: 'single' | 'list';
  /** Reads a present payload; throws when it does not fit. */
  read(value: unknown): T;
}

/** A single record: the payload must be a JSON object. */
export function single<T>(name: string, fromJson: (json: JsonObject) => T): ModelToken<T> {
  return Object.freeze({
    name,
    kind: 'single' as const,
    read: (value: unknown) => fromJson(expectObject(value, name)),
  });
}

/** A list of records: a JSON array whose elements are all objects, read in order into a new list. */
export function listOf<T>(name: string, fromJson: (json: JsonObject) => T): ModelToken<T[]> {
  const listName = `List<${name}>`;
  return Object.freeze({
    name: listName,
    kind: 'list' as const,
    read: (value: unknown) => {
      if (!Array.isArray(value)) throw new JsonReadError(`"${listName}": expected a list`);
      return value.map((element, i) => fromJson(expectObject(element, `${listName}[${i}]`)));
    },
  });
}

import type { JsonObject } from '../model/json_reader';

function write(value: unknown): unknown {
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.map(write);
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return requestMap(value);
  }
  return value;
}

/**
 * A request map as the server receives it: every key kept in the caller's order, an absent value written as
 * null (JSON would drop the key), nested plain maps alike.
 */
export function requestMap(map: object): JsonObject {
  const json: JsonObject = {};
  for (const [key, value] of Object.entries(map)) json[key] = write(value);
  return json;
}

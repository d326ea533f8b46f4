// Texts that the server and the logs expect in the form the original platform prints values in:
// absent as the four letters null, a real with its ".0", maps as {a: 1, b: x}, lists as [6, 12].

/** An absent value as "null", anything else through `dartText`. */
export function dartText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (Array.isArray(value)) return `[${value.map(dartText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${dartText(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** A real number as the platform prints a double: 21 as "21.0", 0.5 as "0.5". */
export function dartReal(value: number | undefined | null): string {
  if (value === undefined || value === null) return 'null';
  if (!Number.isFinite(value)) return Number.isNaN(value) ? 'NaN' : value > 0 ? 'Infinity' : '-Infinity';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

// A value inside a text form: a model with a text form of its own prints that, anything else as above.
function fieldText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  if (typeof value === 'object' && value !== null && value.toString !== Object.prototype.toString) {
    return String(value);
  }
  return dartText(value);
}

/** The usual text form of a model: "Name{a: 1, b: x}", fields in the order given. */
export function dartClassText(name: string, fields: ReadonlyArray<readonly [string, unknown]>): string {
  return `${name}{${fields.map(([key, value]) => `${key}: ${fieldText(value)}`).join(', ')}}`;
}

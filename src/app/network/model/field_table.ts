// The big application records (well over a hundred flat keys each) are described by a table of rows
// instead of hand-written readers and writers: one routine reads and writes every such record, so a key
// can't be misspelt in one direction only and the written order is the table's.

import {
  type JsonObject,
  type JsonWritable,
  readAny,
  readFlag,
  readInt,
  readListOf,
  readReal,
  readText,
  textKind,
  writeValue,
} from './json_reader';

/**
 * How a row's value is read: `number` keeps any finite number as it came, `any` keeps any JSON value
 * unchanged, `none` is a key that is never read and always written as null.
 */
export type FieldKind = 'text' | 'int' | 'number' | 'flag' | 'any' | 'textList' | 'none';

interface FieldValues {
  text: string;
  int: number;
  number: number;
  flag: boolean;
  any: unknown;
  textList: string[];
  none: never;
}

export interface FieldOptions {
  /** Set in memory and written, never read from a reply. */
  readonly writeOnly?: boolean;
  /** 1-based place among the written keys, where it is not the row's own place. */
  readonly writeAt?: number;
}

export type FieldRow = readonly [key: string, kind: FieldKind, options?: FieldOptions];

/** The members of a record described by a table: one optional, mutable member per row, typed by its kind. */
export type FieldsOf<T extends readonly FieldRow[]> = {
  -readonly [R in T[number] as R[1] extends 'none' ? never : R[0]]?: FieldValues[R[1]];
};

type ValueKind = Exclude<FieldKind, 'none'>;

export type KindOverrides<T extends readonly FieldRow[]> = { readonly [K in T[number][0]]?: ValueKind };

/** The same rows, with the kinds of the keys in O replaced. */
export type WithKinds<T extends readonly FieldRow[], O> = {
  readonly [I in keyof T]: T[I] extends readonly [infer K, FieldKind, ...infer Rest]
    ? K extends keyof O
      ? readonly [K, O[K], ...Rest]
      : T[I]
    : T[I];
};

const readers: { [K in ValueKind]: (json: JsonObject, key: string) => FieldValues[K] | undefined } = {
  text: readText,
  int: readInt,
  number: readReal,
  flag: readFlag,
  any: readAny,
  // readListOf already gives a new list, so the record never shares the reply's array.
  textList: (json, key) => readListOf(json, key, textKind),
};

// Rows are read by index: these run over every row of every table as the app loads, where destructuring
// an array would step through its iterator each time.
function isReadRow(row: FieldRow): boolean {
  return row[1] !== 'none' && !row[2]?.writeOnly;
}

function writeOrder(rows: readonly FieldRow[]): FieldRow[] {
  const placed = rows.map((row, i) => ({ row, at: row[2]?.writeAt ?? i + 1 }));
  placed.sort((a, b) => a.at - b.at);
  placed.forEach(({ row, at }, i) => {
    if (at !== i + 1) throw new Error(`field table: write position ${at} of "${row[0]}" is not a free place`);
  });
  return placed.map(({ row }) => row);
}

export class FieldTable<T extends readonly FieldRow[]> {
  readonly rows: T;
  private readonly readRows: readonly FieldRow[];
  private readonly writeRows: readonly FieldRow[];

  constructor(rows: T) {
    const keys = new Set<string>();
    let placedApart = false;
    for (let i = 0; i < rows.length; i += 1) {
      const key = rows[i][0];
      if (keys.has(key)) throw new Error(`field table: key "${key}" appears twice`);
      keys.add(key);
      if (rows[i][2]?.writeAt !== undefined) placedApart = true;
    }
    this.rows = rows;
    this.readRows = rows.filter(isReadRow);
    // Most tables write in their own order; only one with moved rows needs its places worked out (at load).
    this.writeRows = placedApart ? writeOrder(rows) : rows;
  }

  /** The keys in the order the writer writes them. */
  get writtenKeys(): string[] {
    return this.writeRows.map(([key]) => key);
  }

  /** Reads every readable row; the first value of the wrong kind fails the whole read. */
  read(json: JsonObject): FieldsOf<T> {
    const out: Record<string, unknown> = {};
    for (const [key, kind] of this.readRows) {
      const value = readers[kind as ValueKind](json, key);
      if (value !== undefined) out[key] = value;
    }
    return out as FieldsOf<T>;
  }

  /** Reads into a record made by the caller; the record is filled only when the whole read succeeded. */
  readInto<R extends FieldsOf<T>>(target: R, json: JsonObject): R {
    return Object.assign(target, this.read(json));
  }

  /** Every row's key, in write order, absent values and `none` rows as null. */
  write(fields: FieldsOf<T>): JsonObject {
    const values = fields as Record<string, unknown>;
    const out: JsonObject = {};
    for (const [key, kind] of this.writeRows) {
      const value = kind === 'none' ? undefined : values[key];
      out[key] = Array.isArray(value) && kind === 'textList' ? [...value] : writeValue(value);
    }
    return out;
  }

  /** A sibling table with the same keys and order, where only the kinds of some keys differ. */
  withKinds<const O extends KindOverrides<T>>(overrides: O): FieldTable<WithKinds<T, O> & readonly FieldRow[]> {
    const changes = new Map(Object.entries(overrides as Record<string, ValueKind>));
    for (const key of changes.keys()) {
      if (!this.rows.some(([k]) => k === key)) throw new Error(`field table: no key "${key}" to change`);
    }
    const rows = this.rows.map((row): FieldRow => {
      const kind = changes.get(row[0]);
      return kind === undefined ? row : ([row[0], kind, ...row.slice(2)] as unknown as FieldRow);
    });
    return new FieldTable(rows as unknown as WithKinds<T, O> & readonly FieldRow[]);
  }
}

/**
 * The base of a record class described by a table: the members come from the table's rows and `toJson`
 * writes them. Subclasses add their `fromJson` (through `readInto`) and any members kept in memory only.
 */
export function fieldRecord<T extends readonly FieldRow[]>(table: FieldTable<T>): new () => FieldsOf<T> & JsonWritable {
  class TableRecord implements JsonWritable {
    toJson(): JsonObject {
      return table.write(this as FieldsOf<T>);
    }
  }
  return TableRecord as new () => FieldsOf<T> & JsonWritable;
}

/*
 * Exercises FieldTable through one small table, with a row of each kind and two rows whose write
 * places are moved, and a record class built on it. Most cases go in through `Sample.fromJson` and
 * come out through `toJson`, so reading and writing are checked against each other. The others
 * call the table directly for part-way failures, sibling tables and refused rows.
 */
import { describe, expect, it } from 'vitest';
import { FieldTable, fieldRecord } from './field_table';
import { JsonReadError } from './json_reader';

/**
 * `as const` keeps keys and kinds as literal types, from which the record's members are typed. The
 * seventh row writes eighth and the eighth writes seventh, so places 1 to 9 are each taken once,
 * as the constructor demands.
 */
const table = new FieldTable([
  ['id', 'int'],
  ['name', 'text'],
  ['rate', 'number'],
  ['active', 'flag'],
  ['extra', 'any'],
  ['codes', 'textList'],
  ['second', 'text', { writeAt: 8 }],
  ['note', 'text', { writeOnly: true, writeAt: 7 }],
  ['reserved', 'none'],
] as const);

class Sample extends fieldRecord(table) {
  kept = 'memory only';

  static fromJson(json: Record<string, unknown>): Sample {
    return table.readInto(new Sample(), json);
  }
}

describe('FieldTable', () => {
  it('writes every key in write order, absent values and none rows as null', () => {
    // Comparing entries as an array checks the key order too, which `toEqual` on two objects would
    // ignore.
    expect(Object.entries(new Sample().toJson())).toEqual([
      ['id', null],
      ['name', null],
      ['rate', null],
      ['active', null],
      ['extra', null],
      ['codes', null],
      ['note', null],
      ['second', null],
      ['reserved', null],
    ]);
  });

  it('reads values as they came and writes them back unchanged', () => {
    const json = { id: 7, name: 'Lê Thị Hoa', rate: 20.5, active: false, extra: { a: [1, 'x'] }, codes: ['A'] };
    const sample = Sample.fromJson({ ...json, second: 'B', unknown: 1 });
    expect(sample.toJson()).toEqual({ ...json, second: 'B', note: null, reserved: null });
    // `toBe` asks for the same object: an `any` value is passed on by reference, not copied.
    expect(sample.extra).toBe(json.extra);
  });

  it('never reads write-only and none rows, but writes a write-only value set in memory', () => {
    // 123 is the wrong kind for a text row, yet nothing throws, because a write-only row is left
    // out of the read.
    const sample = Sample.fromJson({ note: 123, reserved: 'anything' });
    expect(sample.note).toBeUndefined();
    sample.note = 'set later';
    expect(sample.toJson()).toMatchObject({ note: 'set later', reserved: null });
  });

  it.each([
    ['id', 'x'],
    ['id', 2.5],
    ['name', 3],
    ['rate', '1'],
    ['active', 'true'],
    ['codes', 'A'],
    ['codes', ['A', 1]],
  ])('fails the whole read when %s is %j, naming the key', (key, value) => {
    expect(() => Sample.fromJson({ [key]: value })).toThrow(JsonReadError);
    // The closing quote is left out so that one pattern fits both `"id"` and a list element such
    // as `"codes[1]"`.
    expect(() => Sample.fromJson({ [key]: value })).toThrow(`"${key}`);
  });

  it('leaves the target untouched when the read fails part-way', () => {
    const target = new Sample();
    // `id` and `name` are read before `active` fails, but into a separate object that is assigned
    // to the target only after the whole read.
    expect(() => table.readInto(target, { id: 1, name: 'A', active: 'no' })).toThrow(JsonReadError);
    expect(target.id).toBeUndefined();
    expect(target.name).toBeUndefined();
  });

  it('treats null as absent, and keeps members outside the table out of the JSON', () => {
    const sample = Sample.fromJson({ id: null, extra: null, codes: null });
    expect(sample.id).toBeUndefined();
    expect(sample.extra).toBeUndefined();
    expect(sample.codes).toBeUndefined();
    expect(sample.toJson()).not.toHaveProperty('kept');
  });

  it('shares no list between the reply, the record and the written JSON', () => {
    const codes = ['A', 'B'];
    const sample = Sample.fromJson({ codes });
    codes.push('C');
    const written = sample.toJson().codes as string[];
    written.push('D');
    expect(sample.codes).toEqual(['A', 'B']);
  });

  it('gives a sibling table the same order with other kinds', () => {
    const sibling = table.withKinds({ id: 'text', name: 'int' });
    expect(sibling.writtenKeys).toEqual(table.writtenKeys);
    expect(sibling.read({ id: 'x', name: 2 })).toEqual({ id: 'x', name: 2 });
    expect(() => sibling.read({ id: 2 })).toThrow(JsonReadError);
    // `as never` gets the unknown key past the compiler, so that the runtime check is reached.
    expect(() => table.withKinds({ missing: 'text' } as never)).toThrow('no key "missing"');
  });

  it.each([
    [
      'a repeated key',
      [
        ['a', 'text'],
        ['a', 'int'],
      ],
    ],
    [
      'a position taken twice',
      [
        ['a', 'text', { writeAt: 2 }],
        ['b', 'text'],
      ],
    ],
    [
      'a position past the end',
      [
        ['a', 'text', { writeAt: 3 }],
        ['b', 'text'],
      ],
    ],
  ] as const)('refuses a table with %s', (_, rows) => {
    expect(() => new FieldTable(rows)).toThrow('field table');
  });
});

/*
 * Checks the enumeration builder on a sample with gaps in its positions: lookups by position and
 * name, the printed form, frozen results and the definitions it refuses.
 */
import { describe, expect, it } from 'vitest';
import { dartEnum } from './dart_enum';

describe('dartEnum', () => {
  const Sample = dartEnum('Sample', { first: 0, third: 2, tenth: 10 });

  it('keeps positions with gaps and lists members in position order', () => {
    expect(Sample.values.map((m) => [m.index, m.name])).toEqual([
      [0, 'first'],
      [2, 'third'],
      [10, 'tenth'],
    ]);
    expect(Sample.byIndex(2)).toBe(Sample.third);
    // Position 1 lies in the gap between 0 and 2, so it has no member rather than the nearest one.
    expect(Sample.byIndex(1)).toBeUndefined();
  });

  it('prints as the enumeration name, a point and the member name', () => {
    expect(String(Sample.tenth)).toBe('Sample.tenth');
    expect(`${Sample.first}`).toBe('Sample.first');
  });

  it.each(['first', 'third'])('finds %s by its exact name', (name) => {
    expect(Sample.byName(name)?.name).toBe(name);
  });

  // Names such as "toString" exist on every plain object; they must not be taken for members, and
  // an absent name is accepted without throwing.
  it.each([['First'], [''], ['toString'], ['constructor'], ['__proto__'], [undefined], [null]])(
    'finds nothing for %j',
    (name) => {
      expect(Sample.byName(name)).toBeUndefined();
    },
  );

  it('members and the enumeration cannot be changed', () => {
    expect(Object.isFrozen(Sample)).toBe(true);
    expect(Object.isFrozen(Sample.first)).toBe(true);
    expect(Object.isFrozen(Sample.values)).toBe(true);
  });

  it('refuses a position used twice, a bad position and a reserved member name', () => {
    expect(() => dartEnum('Bad', { a: 1, b: 1 })).toThrow(/position 1 used twice/);
    expect(() => dartEnum('Bad', { a: -1 })).toThrow(/bad position/);
    expect(() => dartEnum('Bad', { a: 1.5 })).toThrow(/bad position/);
    // A member called "values" would collide with the enumeration's own list of members.
    expect(() => dartEnum('Bad', { values: 0 })).toThrow(/cannot be a member name/);
  });
});

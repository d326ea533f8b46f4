// Enumerations whose positions and member names travel (menu targets, OTP purposes, preference keys):
// each member is a frozen { enumName, name, index } that prints as "EnumName.member".

export interface DartEnumMember<E extends string = string, N extends string = string, I extends number = number> {
  readonly enumName: E;
  readonly name: N;
  readonly index: I;
  toString(): string;
}

type MemberMap<E extends string, M extends Record<string, number>> = {
  readonly [K in keyof M & string]: DartEnumMember<E, K, M[K]>;
};

export type MemberOfMap<E extends string, M extends Record<string, number>> = MemberMap<E, M>[keyof M & string];

export type DartEnum<E extends string, M extends Record<string, number>> = MemberMap<E, M> & {
  readonly enumName: E;
  /** The members in position order (positions the app never uses have no member). */
  readonly values: readonly MemberOfMap<E, M>[];
  byIndex(index: number): MemberOfMap<E, M> | undefined;
  /** Exact, case-sensitive match of the member name. */
  byName(name: string | undefined | null): MemberOfMap<E, M> | undefined;
};

/** The member type of an enumeration object: `type PaymentMethod = EnumMember<typeof PaymentMethod>`. */
export type EnumMember<T extends { readonly values: readonly unknown[] }> = T['values'][number];

const reserved = new Set(['enumName', 'values', 'byIndex', 'byName']);

/** Builds an enumeration from member positions; the positions are kept exactly, gaps included. */
export function dartEnum<const E extends string, const M extends Record<string, number>>(
  enumName: E,
  positions: M,
): DartEnum<E, M> {
  const byIndex = new Map<number, MemberOfMap<E, M>>();
  const byName = new Map<string, MemberOfMap<E, M>>();
  const result: Record<string, unknown> = { enumName };
  for (const [name, index] of Object.entries(positions)) {
    if (reserved.has(name)) throw new Error(`${enumName}: "${name}" cannot be a member name`);
    if (!Number.isInteger(index) || index < 0) throw new Error(`${enumName}.${name}: bad position ${index}`);
    if (byIndex.has(index)) throw new Error(`${enumName}: position ${index} used twice`);
    const text = `${enumName}.${name}`;
    const member = Object.freeze({ enumName, name, index, toString: () => text }) as unknown as MemberOfMap<E, M>;
    byIndex.set(index, member);
    byName.set(name, member);
    result[name] = member;
  }
  result.values = Object.freeze([...byIndex.values()].sort((a, b) => a.index - b.index));
  result.byIndex = (index: number) => byIndex.get(index);
  result.byName = (name: string | undefined | null) => (name == null ? undefined : byName.get(name));
  return Object.freeze(result) as DartEnum<E, M>;
}

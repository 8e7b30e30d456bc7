/**
 * The design system's enumerations are frozen objects whose keys are the member names. `defineEnum`
 * gives each member its own name as value (`TRSpacing.md === 'md'`); `defineSlotEnum` gives each
 * member its text form (`TRColorText.primary === 'TRColorText.primary'`), so that slots of different
 * enumerations never collide. Both carry the members in declaration order and the text form.
 */
export interface EnumMeta<V extends string> {
  readonly typeName: string;
  /** The member values in declaration order. */
  readonly members: readonly V[];
  /** The text form: the type name, a dot and the member name. */
  text(value: V): string;
  /** Whether a value is a member of this enumeration. */
  has(value: unknown): value is V;
}

export type EnumObject<M extends string> = { readonly [K in M]: K } & EnumMeta<M>;
export type SlotEnumObject<T extends string, M extends string> = {
  readonly [K in M]: `${T}.${K}`;
} & EnumMeta<`${T}.${M}`>;

/** The member type of an enumeration object. */
export type EnumMember<E> = E extends EnumMeta<infer V> ? V : never;

function attachMeta<V extends string>(
  target: Record<string, string>,
  typeName: string,
  values: readonly V[],
  text: (value: V) => string,
): void {
  const set = new Set<string>(values);
  Object.defineProperties(target, {
    typeName: { value: typeName },
    members: { value: Object.freeze([...values]) },
    text: { value: text },
    has: { value: (value: unknown) => typeof value === 'string' && set.has(value) },
  });
  Object.freeze(target);
}

export function defineEnum<const M extends string>(typeName: string, members: readonly M[]): EnumObject<M> {
  const target: Record<string, string> = {};
  for (const member of members) target[member] = member;
  attachMeta(target, typeName, members, (value) => `${typeName}.${value}`);
  return target as EnumObject<M>;
}

export function defineSlotEnum<const T extends string, const M extends string>(
  typeName: T,
  members: readonly M[],
): SlotEnumObject<T, M> {
  const target: Record<string, string> = {};
  const values: `${T}.${M}`[] = [];
  for (const member of members) {
    const value = `${typeName}.${member}` as const;
    target[member] = value;
    values.push(value);
  }
  attachMeta(target, typeName, values, (value) => value);
  return target as SlotEnumObject<T, M>;
}

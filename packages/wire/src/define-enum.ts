import { EnumMember } from './enum-member';
import { InvalidArgumentError } from './errors/invalid-argument-error';
import { StateError } from './errors/state-error';
import type { Codec, HasSerializer, Serializer, WireType } from './wire-type';

export interface EnumTypeBase<E extends string, N extends string> extends WireType<EnumMember<E, N>>, HasSerializer<EnumMember<E, N>> {
  readonly kind: 'enum';
  readonly typeName: E;
  readonly wireName: E;
  /** The members in declaration order. */
  readonly values: readonly EnumMember<E, N>[];
  /** The member that stands for any unlisted value, when the enumeration has one. */
  readonly fallback: EnumMember<E, N> | undefined;
  /** The member of that member name; otherwise the fallback member, or the invalid-argument error. */
  valueOf(name: string): EnumMember<E, N>;
}

/** An enumeration: its own type token, with one property per member. */
export type EnumType<E extends string, M extends Readonly<Record<string, string>>> = EnumTypeBase<E, keyof M & string> & {
  readonly [K in keyof M & string]: EnumMember<E, K>;
};

/** The members of an enumeration: member names to wire texts, or the member names alone (each its own wire text). */
export type EnumMembers = Readonly<Record<string, string>> | readonly string[];

/** The member table of a member list: every name its own wire text. */
export type EnumMemberTable<M extends EnumMembers> = M extends readonly string[] ? { readonly [K in M[number]]: K } : M;

type MemberNames<M extends EnumMembers> = keyof EnumMemberTable<M> & string;

export interface EnumOptions<N extends string, T = unknown, S = unknown> {
  /** The member that every unlisted value reads as (under a registry's 'fallback' policy) and that `valueOf` gives for an unknown name. */
  readonly fallback?: N;
  /** How a member prints: its name alone ('name', the default) or "<enumeration>.<member>" ('qualified'). */
  readonly textForm?: 'name' | 'qualified';
  /** Each member's index, where the indexes are not the declaration positions. */
  readonly indexes?: { readonly [K in N]: number };
  /** Functions (or values) that the enumeration carries beside its members, made from the enumeration. */
  readonly statics?: (type: T) => S;
}

const RESERVED = new Set(['kind', 'typeName', 'wireName', 'values', 'fallback', 'valueOf', 'serializer', ...Object.getOwnPropertyNames(Object.prototype)]);

/**
 * Defines an enumeration from its class name and its members (member name to wire text, in
 * order, or the member names alone). See the package's index for an example.
 */
/*#__NO_SIDE_EFFECTS__*/
export function defineEnum<const E extends string, const M extends EnumMembers, S extends object = object>(
  name: E,
  members: M,
  options: EnumOptions<MemberNames<M>, EnumType<E, EnumMemberTable<M>>, S> = {},
): EnumType<E, EnumMemberTable<M>> & S {
  type N = MemberNames<M>;
  type Member = EnumMember<E, N>;
  const entries: [string, string][] = Array.isArray(members)
    ? (members as readonly string[]).map((memberName) => [memberName, memberName])
    : Object.entries(members as Readonly<Record<string, string>>);
  const indexes = options.indexes as Readonly<Record<string, number>> | undefined;
  const qualified = options.textForm === 'qualified';
  const values = entries.map(([memberName, wireText], position) => {
    if (RESERVED.has(memberName)) throw new StateError(`${name} cannot have a member named "${memberName}"`);
    const index = indexes === undefined ? position : indexes[memberName];
    if (!Number.isInteger(index)) throw new StateError(`${name} gives "${memberName}" no index`);
    return new EnumMember<E, N>(name, memberName, wireText, index, qualified);
  });
  const byName = new Map<string, Member>(values.map((m) => [m.name, m]));
  if (byName.size !== values.length) throw new StateError(`${name} names a member twice`);
  const byWireText = new Map<string, Member>();
  for (const member of values) if (!byWireText.has(member.wireText)) byWireText.set(member.wireText, member);
  const fallback = options.fallback === undefined ? undefined : byName.get(options.fallback);
  if (options.fallback !== undefined && fallback === undefined) throw new StateError(`${name} has no member "${options.fallback}"`);

  const valueOf = (memberName: string): Member => {
    const member = byName.get(memberName) ?? fallback;
    if (member === undefined) throw new InvalidArgumentError(memberName, 'name', memberName);
    return member;
  };

  const serializer: Serializer<Member> = {
    wireName: name,
    get types(): readonly WireType<Member>[] {
      return [type as unknown as WireType<Member>];
    },
    prepare(registry): Codec<Member> {
      const readFallback = registry.enumPolicy === 'fallback' ? fallback : undefined;
      return {
        // A wire text first, then a member name; a value that is not text counts as the empty text.
        read(json) {
          const text = typeof json === 'string' ? json : '';
          const member = (typeof json === 'string' ? byWireText.get(text) : undefined) ?? byName.get(text) ?? readFallback;
          if (member === undefined) throw new InvalidArgumentError(text, 'name', json);
          return member;
        },
        write: (member) => member.wireText,
      };
    },
  };
  const type: Record<string, unknown> = {
    ...Object.fromEntries(values.map((m) => [m.name, m])),
    kind: 'enum',
    typeName: name,
    wireName: name,
    values: Object.freeze(values),
    fallback,
    valueOf,
    serializer,
  };
  if (options.statics !== undefined) {
    for (const [key, value] of Object.entries(options.statics(type as unknown as EnumType<E, EnumMemberTable<M>>))) {
      if (Object.hasOwn(type, key) || RESERVED.has(key)) throw new StateError(`${name} cannot carry "${key}" beside its members`);
      type[key] = value;
    }
  }
  return Object.freeze(type) as unknown as EnumType<E, EnumMemberTable<M>> & S;
}

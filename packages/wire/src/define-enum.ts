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

export interface EnumOptions<N extends string> {
  /** The member that every unlisted value reads as (under a registry's 'fallback' policy) and that `valueOf` gives for an unknown name. */
  readonly fallback?: N;
}

const RESERVED = new Set(['kind', 'typeName', 'wireName', 'values', 'fallback', 'valueOf', 'serializer', ...Object.getOwnPropertyNames(Object.prototype)]);

/**
 * Defines an enumeration from its class name and its members, member name to wire text, in
 * order. See the package's index for an example.
 */
export function defineEnum<const E extends string, const M extends Readonly<Record<string, string>>>(
  name: E,
  members: M,
  options: EnumOptions<keyof M & string> = {},
): EnumType<E, M> {
  type N = keyof M & string;
  type Member = EnumMember<E, N>;
  const values = Object.entries(members).map(([memberName, wireText]) => {
    if (RESERVED.has(memberName)) throw new StateError(`${name} cannot have a member named "${memberName}"`);
    return new EnumMember(name, memberName, wireText);
  });
  const byName = new Map<string, Member>(values.map((m) => [m.name, m]));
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
      return [type];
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
  const memberProperties = Object.fromEntries(values.map((m) => [m.name, m]));
  const type = Object.freeze({
    ...memberProperties,
    kind: 'enum',
    typeName: name,
    wireName: name,
    values: Object.freeze(values),
    fallback,
    valueOf,
    serializer,
  }) as unknown as EnumType<E, M>;
  return type;
}

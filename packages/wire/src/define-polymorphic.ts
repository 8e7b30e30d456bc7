import { InvalidArgumentError } from './errors/invalid-argument-error';
import { kindOf } from './json-kind';
import type { AnyModelType } from './model-type';
import type { Codec, HasSerializer, Serializer, ValueOf, WireType } from './wire-type';
import { t } from './type-words';

/** A member of a polymorphic family: a model, or a polymorphic base of its own. */
export type FamilyMember = AnyModelType | PolymorphicType<string, unknown>;

/** A polymorphic base: read by its discriminator, written by the value's own class. */
export interface PolymorphicType<N extends string, V> extends WireType<V>, HasSerializer<V> {
  readonly kind: 'polymorphic';
  readonly typeName: N;
  readonly wireName: N;
  /** The discriminator key ("type"). */
  readonly key: string;
  /** Discriminator value and class of each subtype, in the order the reader compares them. */
  readonly subtypes: readonly (readonly [string, FamilyMember])[];
  /** The class read when no subtype matches; it has exactly the base's fields. */
  readonly defaultModel: AnyModelType;
  /** True for a value of any class of the family. */
  isValue(value: unknown): value is V;
}

export interface PolymorphicSpec<S extends readonly (readonly [string, FamilyMember])[], D extends AnyModelType> {
  /** The discriminator key; "type" when not given. */
  readonly key?: string;
  readonly subtypes: S;
  /** The default concrete class, conventionally named "$" and the base's name. */
  readonly defaultModel: D;
}

/**
 * Defines a polymorphic base. Reading takes the discriminator as text and reads the whole object
 * as the matching subtype; with no match (or no discriminator) as the default class. Writing
 * goes by the value's class: a subtype by its own writer (a nested base dispatching again), a
 * default-class value with the base's fields.
 */
export function definePolymorphic<
  const N extends string,
  const S extends readonly (readonly [string, FamilyMember])[],
  D extends AnyModelType,
>(name: N, spec: PolymorphicSpec<S, D>): PolymorphicType<N, ValueOf<S[number][1]> | ValueOf<D>> {
  type V = ValueOf<S[number][1]> | ValueOf<D>;
  const key = spec.key ?? 'type';
  const byDiscriminator = new Map<string, FamilyMember>();
  for (const [discriminator, member] of spec.subtypes) if (!byDiscriminator.has(discriminator)) byDiscriminator.set(discriminator, member);
  const members: readonly FamilyMember[] = [...spec.subtypes.map(([, member]) => member), spec.defaultModel];
  const isValue = (value: unknown): value is V => members.some((member) => member.isValue(value));

  const serializer: Serializer<V> = {
    wireName: name,
    get types(): readonly WireType<V>[] {
      return [type];
    },
    prepare(registry): Codec<V> {
      const text = registry.codec(t.text);
      return {
        read(json) {
          if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError(`Expected a JSON object, got ${kindOf(json)}`);
          const raw = Object.hasOwn(json, key) ? (json as Record<string, unknown>)[key] : undefined;
          const discriminator = raw === undefined || raw === null ? undefined : text.read(raw);
          const member = (discriminator === undefined ? undefined : byDiscriminator.get(discriminator)) ?? spec.defaultModel;
          return registry.codec(member).read(json) as V;
        },
        write(value) {
          const member = members.find((m) => m.isValue(value));
          if (member === undefined) throw new InvalidArgumentError(`Expected a value of the ${name} family`, 'value', value);
          return registry.codec(member).write(value);
        },
      };
    },
  };
  const type: PolymorphicType<N, V> = Object.freeze({
    kind: 'polymorphic',
    typeName: name,
    wireName: name,
    key,
    subtypes: spec.subtypes,
    defaultModel: spec.defaultModel,
    isValue,
    serializer,
  });
  return type;
}

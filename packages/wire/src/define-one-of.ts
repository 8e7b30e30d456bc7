import { oneOfType, type OneOfType } from './composite-types';
import { defineModelWith } from './define-model';
import { UnsupportedOperationError } from './errors/unsupported-operation-error';
import { req, type FieldSpec } from './field';
import { kindOf } from './json-kind';
import type { ModelDefinition } from './model-definition';
import type { ModelType } from './model-type';
import { OneOf } from './one-of';
import type { Registry } from './registry';
import { t } from './type-words';
import type { Codec, ValueOf, WireType } from './wire-type';

type Alternatives = readonly (readonly [string, WireType])[];

export interface OneOfSpec<A extends Alternatives> {
  /** The discriminator key; "type" when not given. */
  readonly key?: string;
  /** Discriminator value and type of each alternative, in index order. */
  readonly alternatives: A;
}

export type OneOfWrapper<N extends string, V> = ModelType<N, { readonly oneOf: FieldSpec<OneOfType<V>, true> }>;

/**
 * Defines a one-of wrapper: a model with the one required field `oneOf`, holding a value of one
 * of the alternatives. It adds no JSON level: reading picks the alternative by the
 * discriminator (no default; any other value, or none, fails with the unsupported-operation error), and
 * writing writes the held value alone under its alternative.
 */
export function defineOneOf<const N extends string, const A extends Alternatives>(
  name: N,
  spec: OneOfSpec<A>,
): OneOfWrapper<N, ValueOf<A[number][1]>> {
  type V = ValueOf<A[number][1]>;
  const key = spec.key ?? 'type';
  const types = spec.alternatives.map(([, type]) => type);
  const holderType: OneOfType<V> = oneOfType(...types) as OneOfType<V>;
  const codec = (registry: Registry, definition: ModelDefinition): Codec => ({
    read(json) {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError(`Expected a JSON object, got ${kindOf(json)}`);
      const raw = Object.hasOwn(json, key) ? (json as Record<string, unknown>)[key] : undefined;
      // Without a discriminator (no key, or JSON null) the message names the value as null.
      const discriminator = raw === undefined || raw === null ? undefined : registry.codec(t.text).read(raw);
      const index = discriminator === undefined ? -1 : spec.alternatives.findIndex(([value]) => value === discriminator);
      if (index < 0) throw new UnsupportedOperationError(`Couldn't deserialize oneOf for the discriminator value: ${discriminator ?? 'null'}`);
      const value = registry.codec(types[index]).read(json);
      return definition.finish([new OneOf(types, index, value)]);
    },
    write(value) {
      const holder = (value as { oneOf: OneOf }).oneOf;
      return registry.codec(holder.types[holder.index]).write(holder.value);
    },
  });
  return defineModelWith(name, { oneOf: req(holderType) }, {}, codec);
}

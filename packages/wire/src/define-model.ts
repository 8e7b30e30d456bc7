/*
 * Builds a model type from a name and a field table. One definition backs the whole type: its
 * builders, its value check and its codec all draw on it, and both `create` and `of` finish
 * through a builder's `build()`. The codec is not made here but when `prepare` is called with a
 * registry, from the custom codec if one was passed and from the field table otherwise.
 */
import type { FieldTable } from './field';
import { compileModelCodec } from './model-codec';
import { ModelDefinition, attachDefinition, type CustomCodec } from './model-definition';
import type { ModelBuilder, ModelInput, ModelOptions, ModelType, ModelValue } from './model-type';
import type { Codec, Serializer, WireType } from './wire-type';

/** Defines a model from its class name and field table; see the package's index for examples. */
/*#__NO_SIDE_EFFECTS__*/
export function defineModel<const N extends string, const F extends FieldTable>(
  name: N,
  fields: F,
  options: ModelOptions<F> = {},
): ModelType<N, F> {
  return defineModelWith(name, fields, options, undefined);
}

/** `defineModel` with a codec of its own in place of the field-table codec (one-of wrappers). */
export function defineModelWith<const N extends string, const F extends FieldTable>(
  name: N,
  fields: F,
  options: ModelOptions<F>,
  customCodec: CustomCodec | undefined,
): ModelType<N, F> {
  const definition = new ModelDefinition(name, fields, options.writeOrder, options.presets, customCodec, options);
  type Value = ModelValue<N, F>;
  type Builder = ModelBuilder<N, F>;
  const serializer: Serializer<Value> = {
    wireName: name,
    // A getter because `type` is declared further down: a plain `[type]` property would read the
    // constant before its initialisation and throw.
    get types(): readonly WireType<Value>[] {
      return [type];
    },
    prepare: (registry) => (customCodec ?? compileModelCodec)(registry, definition) as unknown as Codec<Value>,
  };
  const type: ModelType<N, F> = {
    kind: 'model',
    typeName: name,
    wireName: name,
    fields,
    serializer,
    create(update?: (builder: Builder) => void): Value {
      const builder = definition.newBuilder() as unknown as Builder;
      update?.(builder);
      return builder.build();
    },
    of(values: ModelInput<F>): Value {
      const builder = definition.newBuilder() as unknown as Record<string, unknown> & { build(): Value };
      for (const field of definition.fields) {
        const value = (values as Record<string, unknown>)[field.name];
        // Walking the definition's fields means that unknown keys in `values` are ignored. An
        // undefined value is skipped, so the builder keeps what it already holds, while null is
        // assigned.
        if (value !== undefined) builder[field.name] = value;
      }
      return builder.build();
    },
    builder: () => definition.newBuilder() as unknown as Builder,
    isValue: (value: unknown): value is Value => definition.isValue(value),
  };
  return attachDefinition(type, definition);
}

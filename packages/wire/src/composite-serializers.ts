/*
 * Turns JSON into holders that keep a value together with the list of its possible types, and
 * back. Both serializers look up the codec of an alternative in the registry when a value is read
 * or written, not in prepare. A one-of stops at the first alternative that reads the JSON, while
 * an any-of tries them all and keeps a slot for each.
 */
import type { AnyOfType, OneOfType } from './composite-types';
import { UnsupportedOperationError } from './errors/unsupported-operation-error';
import { errorText } from './errors/error-text';
import { AnyOf, OneOf } from './one-of';
import type { Codec, Serializer, WireType } from './wire-type';

/**
 * The generic one-of serializer: reads the JSON as the first alternative that reads it, and
 * writes the held value under its own alternative.
 */
export const oneOfSerializer: Serializer<OneOf> = {
  wireName: 'OneOf',
  types: [],
  kinds: ['oneOf'],
  prepare(registry, type: WireType<OneOf>): Codec<OneOf> {
    const alternatives = (type as OneOfType<unknown>).alternatives;
    return {
      read(json) {
        const failures: string[] = [];
        // Order decides: when two alternatives both accept the JSON, the earlier one is held, so a
        // broad type placed first hides those after it.
        for (const [index, alternative] of alternatives.entries()) {
          try {
            return new OneOf(alternatives, index, registry.codec(alternative).read(json));
          } catch (error) {
            failures.push(errorText(error));
          }
        }
        throw new UnsupportedOperationError(`Couldn't deserialize oneOf: ${failures.join('; ')}`);
      },
      write: (value) => registry.codec(value.types[value.index]).write(value.value),
    };
  },
};

/** The generic any-of serializer: reads the JSON under every alternative that reads it. */
export const anyOfSerializer: Serializer<AnyOf> = {
  wireName: 'AnyOf',
  types: [],
  kinds: ['anyOf'],
  prepare(registry, type: WireType<AnyOf>): Codec<AnyOf> {
    const alternatives = (type as AnyOfType).alternatives;
    return {
      read(json) {
        const values = alternatives.map((alternative) => {
          try {
            return registry.codec(alternative).read(json);
          } catch {
            // Keeps the slot, so that values[i] still belongs to alternatives[i] when writing.
            return undefined;
          }
        });
        if (values.every((v) => v === undefined)) throw new UnsupportedOperationError("Couldn't deserialize anyOf: no alternative reads the value");
        return new AnyOf(alternatives, values);
      },
      write(value) {
        // The first filled slot is written and later ones are left out; a null counts as filled.
        const index = value.values.findIndex((v) => v !== undefined);
        if (index < 0) throw new UnsupportedOperationError('An anyOf without a value cannot be written');
        return registry.codec(value.types[index]).write(value.values[index]);
      },
    };
  },
};

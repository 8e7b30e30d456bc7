import { DeserializationError } from './errors/deserialization-error';
import { FormatError } from './errors/format-error';
import { InvalidArgumentError } from './errors/invalid-argument-error';
import { kindOf } from './json-kind';
import { SLOTS, type ModelDefinition, type ModelValueBase } from './model-definition';
import type { Registry } from './registry';
import type { Codec } from './wire-type';

function wrap(typeName: string, error: unknown): unknown {
  return error instanceof FormatError ? error : new DeserializationError(typeName, error);
}

function isObject(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/**
 * Compiles a model's reader and writer against one registry. Field codecs are looked up on first
 * use, so models may refer to each other in any order.
 *
 * Reading walks the model's keys in declaration order, reads each present, non-null value with
 * its field's codec into a slot array and completes it with the build rules, without a builder.
 * When anything fails, the object is read again pair by pair in its own key order, as the
 * reference reader does, so the error reported is the first one met in the JSON's order.
 */
export function compileModelCodec(registry: Registry, definition: ModelDefinition): Codec<ModelValueBase> {
  const fields = definition.fields;
  const count = fields.length;
  const keys = fields.map((f) => f.key);
  // Keys that also name something on Object.prototype must be looked up as own keys only.
  const ownOnly = keys.map((key) => key in Object.prototype);
  const indexOfKey = new Map(fields.map((f) => [f.key, f.index]));
  const writeOrder = definition.writeOrder;
  const presets = definition.presets.some((p) => p !== undefined) ? definition.presets : undefined;
  let codecs: Codec[] | undefined;

  const fieldCodecs = (): Codec[] => (codecs ??= fields.map((f) => registry.codec(f.type)));

  function notAnObject(json: unknown): Error {
    return new TypeError(`Expected a JSON object, got ${kindOf(json)}`);
  }

  function readInDeclarationOrder(json: unknown): ModelValueBase {
    if (!isObject(json)) throw notAnObject(json);
    const c = codecs ?? fieldCodecs();
    const slots = presets === undefined ? new Array<unknown>(count) : presets.slice();
    for (let i = 0; i < count; i++) {
      const key = keys[i];
      const value = ownOnly[i] ? (Object.hasOwn(json, key) ? json[key] : undefined) : json[key];
      if (value !== undefined && value !== null) slots[i] = c[i].read(value);
    }
    return definition.finish(slots);
  }

  function readInJsonOrder(json: unknown): ModelValueBase {
    if (!isObject(json)) throw notAnObject(json);
    const c = fieldCodecs();
    const slots = presets === undefined ? new Array<unknown>(count) : presets.slice();
    for (const key of Object.keys(json)) {
      const index = indexOfKey.get(key);
      const value = json[key];
      if (index === undefined || value === undefined || value === null) continue;
      slots[index] = c[index].read(value);
    }
    return definition.finish(slots);
  }

  return {
    readsWrapped: true,
    read(json: unknown): ModelValueBase {
      try {
        return readInDeclarationOrder(json);
      } catch (first) {
        let failure = first;
        try {
          readInJsonOrder(json);
        } catch (error) {
          failure = error;
        }
        throw wrap(definition.name, failure);
      }
    },
    write(value: ModelValueBase): unknown {
      if (!definition.isValue(value)) throw new InvalidArgumentError(`Expected a value of ${definition.name}`, 'value', value);
      const c = codecs ?? fieldCodecs();
      const slots = value[SLOTS];
      const out: Record<string, unknown> = {};
      for (const i of writeOrder) {
        const field = slots[i];
        if (field === undefined) continue;
        const key = keys[i];
        if (key === '__proto__') Object.defineProperty(out, key, { value: c[i].write(field), enumerable: true, writable: true, configurable: true });
        else out[key] = c[i].write(field);
      }
      return out;
    },
  };
}

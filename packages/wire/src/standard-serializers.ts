/*
 * Supplies the codecs for texts, whole numbers, doubles, booleans, any JSON, lists and maps, plus
 * a registry builder preloaded with them. The scalar serializers convert a value directly, while
 * the list and map serializers are prepared per type and hand their members to codecs taken from
 * the same registry. Those member codecs are looked up at the first read or write and then kept,
 * so preparing a list or map asks the registry for no other codec. A list or map type without a
 * registered builder factory still gets a codec, but one that throws when used.
 */
import type { ListType, MapType } from './collection-types';
import { DeserializationError } from './errors/deserialization-error';
import { InvalidArgumentError } from './errors/invalid-argument-error';
import { StateError } from './errors/state-error';
import { ImmutableMap } from './immutable-map';
import { kindOf } from './json-kind';
import type { JsonValue } from './json-value';
import { primitiveSerializer } from './primitive-serializer';
import { RegistryBuilder, type Registry, type RegistryOptions } from './registry';
import { t } from './type-words';
import type { Codec, Serializer, WireType } from './wire-type';

/**
 * The scalar readers throw this finished DeserializationError themselves, which is what their
 * `readsWrapped: true` promises the registry.
 */
function wrongKind(typeName: string, expected: string, json: unknown): DeserializationError {
  return new DeserializationError(typeName, new TypeError(`Expected ${expected}, got ${kindOf(json)}`));
}

export const textSerializer = primitiveSerializer<string>('String', t.text, {
  readsWrapped: true,
  read(json) {
    if (typeof json !== 'string') throw wrongKind('String', 'a JSON string', json);
    return json;
  },
  write: (value) => value,
});

// JSON.parse gives 5.0 and 5 the same number, so a whole number written with a fraction or an
// exponent cannot be told apart here and reads as an integer; a fraction that survives decoding fails.
export const integerSerializer = primitiveSerializer<number>('int', t.integer, {
  readsWrapped: true,
  read(json) {
    // Number.isInteger also refuses NaN and the infinities, so the range check below meets finite
    // whole numbers only.
    if (typeof json !== 'number' || !Number.isInteger(json)) throw wrongKind('int', 'a whole JSON number', json);
    // The JSON text 9007199254740993 is parsed to 9007199254740992, already another number; it
    // lies above the limit 9007199254740991 and is refused instead of being passed on altered.
    if (!Number.isSafeInteger(json)) {
      throw new DeserializationError('int', new RangeError('A whole number beyond ±(2^53 − 1) cannot be held exactly'));
    }
    return json;
  },
  write(value) {
    // Fractions, NaN and the infinities fail this test too, so nothing is written that `read`
    // would refuse.
    if (!Number.isSafeInteger(value)) throw new InvalidArgumentError('Expected a whole number within ±(2^53 − 1)', 'value', value);
    return value;
  },
});

export const numberSerializer = primitiveSerializer<number>('double', t.number, {
  readsWrapped: true,
  read(json) {
    if (typeof json === 'number') return json;
    // JSON has no literal for these three values, so they are matched as exact texts; "nan" or "5"
    // falls through to the error.
    if (json === 'NaN') return NaN;
    if (json === 'INF') return Infinity;
    if (json === '-INF') return -Infinity;
    throw wrongKind('double', 'a JSON number or "NaN", "INF", "-INF"', json);
  },
  write(value) {
    // Only NaN differs from itself. It must become a text here, because JSON.stringify would turn
    // NaN and the infinities into null.
    if (value !== value) return 'NaN';
    if (value === Infinity) return 'INF';
    if (value === -Infinity) return '-INF';
    return value;
  },
});

export const boolSerializer = primitiveSerializer<boolean>('bool', t.bool, {
  readsWrapped: true,
  read(json) {
    if (typeof json !== 'boolean') throw wrongKind('bool', 'JSON true or false', json);
    return json;
  },
  write: (value) => value,
});

export const anyJsonSerializer = primitiveSerializer<JsonValue>('JsonObject', t.anyJson, {
  readsWrapped: true,
  // The cast checks nothing at run time: the same reference is returned, neither inspected nor
  // copied.
  read: (json) => json as JsonValue,
  write: (value) => value,
});

/**
 * Puts the failure off until use: `prepare` succeeds, and the StateError naming the type comes
 * with the first read or write.
 */
function refuse(type: WireType): Codec<never> {
  const fail = (): never => {
    throw new StateError(`No builder factory for '${type.typeName}' is registered`);
  };
  return { read: fail, write: fail };
}

/** Lists: a JSON array, every element read as the element type; a null element fails. */
export const listSerializer: Serializer<readonly unknown[]> = {
  wireName: 'list',
  types: [],
  kinds: ['list'],
  prepare(registry: Registry, type: WireType<readonly unknown[]>): Codec<readonly unknown[]> {
    const listType = type as ListType<unknown>;
    if (!registry.hasBuilderFactory(listType)) return refuse(type);
    let element: Codec | undefined;
    return {
      read(json) {
        // A plain TypeError is enough here: this codec leaves `readsWrapped` unset, so wrapping
        // the error is left to the registry.
        if (!Array.isArray(json)) throw new TypeError(`Expected a JSON array, got ${kindOf(json)}`);
        const codec = (element ??= registry.codec(listType.element));
        const out = new Array<unknown>(json.length);
        for (let i = 0; i < json.length; i++) {
          const item: unknown = json[i];
          // One null fails the whole list: ["a", null] stops with "List element 1 is null". The
          // check comes before `codec.read`, which must not be given null or undefined.
          if (item === null || item === undefined) throw new TypeError(`List element ${i} is null`);
          out[i] = codec.read(item);
        }
        // The freeze is shallow: it fixes the list's length and slots, not the elements
        // themselves.
        return Object.freeze(out);
      },
      write(value) {
        const codec = (element ??= registry.codec(listType.element));
        return value.map((item) => codec.write(item));
      },
    };
  },
};

/** Maps of text to a value: a JSON object in the map's order. */
export const mapSerializer: Serializer<ReadonlyMap<string, unknown>> = {
  wireName: 'map',
  types: [],
  kinds: ['map'],
  prepare(registry: Registry, type: WireType<ReadonlyMap<string, unknown>>): Codec<ReadonlyMap<string, unknown>> {
    const mapType = type as MapType<unknown>;
    if (!registry.hasBuilderFactory(mapType)) return refuse(type);
    let valueCodec: Codec | undefined;
    return {
      read(json) {
        // `typeof` also answers 'object' for null and for arrays, so both are ruled out
        // separately.
        if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError(`Expected a JSON object, got ${kindOf(json)}`);
        const codec = (valueCodec ??= registry.codec(mapType.value));
        const object = json as Record<string, unknown>;
        const entries: [string, unknown][] = [];
        for (const key of Object.keys(object)) {
          const item = object[key];
          if (item === null || item === undefined) {
            // With `nullValues`, {"a": null} gives an entry "a" holding null; without it, the same
            // input fails the whole map.
            if (!mapType.nullValues) throw new TypeError(`Map value for key "${key}" is null`);
            entries.push([key, null]);
          } else entries.push([key, codec.read(item)]);
        }
        return new ImmutableMap(entries);
      },
      write(value) {
        const codec = (valueCodec ??= registry.codec(mapType.value));
        const out: Record<string, unknown> = {};
        for (const [key, item] of value) {
          // The value codec is never handed null or undefined; both are written as JSON null.
          const written = item === null || item === undefined ? null : codec.write(item);
          // Plain assignment of a key named "__proto__" would reach the prototype setter and lose
          // the entry. Defining the property makes it an own key, and the three flags let it
          // behave like an assigned one.
          Object.defineProperty(out, key, { value: written, enumerable: true, writable: true, configurable: true });
        }
        return out;
      },
    };
  },
};

/** The standard set: texts, integers, numbers, booleans, any JSON, lists and maps. */
export const standardSerializerSet: readonly Serializer[] = Object.freeze([
  textSerializer,
  integerSerializer,
  numberSerializer,
  boolSerializer,
  anyJsonSerializer,
  listSerializer,
  mapSerializer,
] as Serializer[]);

/** A registry builder that starts from the standard set. */
export function standardRegistryBuilder(options: RegistryOptions = {}): RegistryBuilder {
  // Only serializers are added here; each list or map type still needs its own `addBuilderFactory`
  // on the returned builder.
  return new RegistryBuilder(options).addAll(standardSerializerSet);
}

import { DeserializationError } from './errors/deserialization-error';
import { FormatError } from './errors/format-error';
import { InvalidArgumentError } from './errors/invalid-argument-error';
import { kindOf } from './json-kind';
import { slotsOf, type ModelDefinition, type ModelValueBase } from './model-definition';
import type { Registry } from './registry';
import { boolSerializer, integerSerializer, textSerializer } from './standard-serializers';
import { t } from './type-words';
import type { Codec } from './wire-type';
import { generatedFunction } from './generated-function';

function wrap(typeName: string, error: unknown): unknown {
  return error instanceof FormatError ? error : new DeserializationError(typeName, error);
}

const OTHER = 0;
const TEXT = 1;
const BOOL = 2;
const INTEGER = 3;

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
 *
 * The per-key reading and writing is generated as straight-line code where the registry and the
 * platform allow it (a loop over keys makes every property access see many keys, which is several
 * times slower), and is a closure over the same plan otherwise. Generated functions carry a source
 * URL naming their model ("wire-model/<model>/reader.js"), so stack traces and the debugger show
 * whose reader or writer ran.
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
  // Fields whose type the registry serves with a standard primitive serializer are read inline
  // when the JSON value is already of the right kind; anything else goes through the codec.
  const inline = fields.map((f) => {
    const serializer = registry.serializerForType(f.type);
    if (f.type === t.text && serializer === textSerializer) return TEXT;
    if (f.type === t.bool && serializer === boolSerializer) return BOOL;
    if (f.type === t.integer && serializer === integerSerializer) return INTEGER;
    return OTHER;
  });

  const fieldCodecs = (): Codec[] => (codecs ??= fields.map((f) => registry.codec(f.type)));
  const generate = registry.generatedCode;
  const readSlots = (generate ? generatedReader(definition.name, keys, inline, ownOnly) : undefined) ?? closureReader(keys, inline, ownOnly);
  const writeSlots = (generate ? generatedWriter(definition.name, keys, writeOrder, inline) : undefined) ?? closureWriter(keys, writeOrder, inline);

  function notAnObject(json: unknown): Error {
    return new TypeError(`Expected a JSON object, got ${kindOf(json)}`);
  }

  function readInDeclarationOrder(json: unknown): ModelValueBase {
    if (!isObject(json)) throw notAnObject(json);
    return definition.finish(readSlots(json, codecs ?? fieldCodecs(), presets));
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
      return writeSlots(slotsOf(value), codecs ?? fieldCodecs());
    },
  };
}

type SlotWriter = (slots: readonly unknown[], codecs: readonly Codec[]) => Record<string, unknown>;

/** The writer as straight-line code: one store per key, so every store site sees one key. */
function generatedWriter(model: string, keys: readonly string[], writeOrder: readonly number[], inline: readonly number[]): SlotWriter | undefined {
  if (keys.includes('__proto__')) return undefined;
  let body = 'const o = {};\nlet v;\n';
  for (const i of writeOrder) {
    const kind = inline[i];
    const written =
      kind === TEXT || kind === BOOL ? 'v' : kind === INTEGER ? `(Number.isSafeInteger(v) ? v : c[${i}].write(v))` : `c[${i}].write(v)`;
    body += `v = s[${i}];\nif (v !== undefined) o[${JSON.stringify(keys[i])}] = ${written};\n`;
  }
  return generatedFunction<SlotWriter>(['s', 'c'], `${body}return o;`, `${model}/writer.js`);
}

/** The writer as a loop over the write order, where code cannot be generated. */
function closureWriter(keys: readonly string[], writeOrder: readonly number[], inline: readonly number[]): SlotWriter {
  return (slots, c) => {
    const out: Record<string, unknown> = {};
    for (const i of writeOrder) {
      const field = slots[i];
      if (field === undefined) continue;
      const key = keys[i];
      const kind = inline[i];
      const written = kind === TEXT || kind === BOOL || (kind === INTEGER && Number.isSafeInteger(field)) ? field : c[i].write(field);
      if (key === '__proto__') Object.defineProperty(out, key, { value: written, enumerable: true, writable: true, configurable: true });
      else out[key] = written;
    }
    return out;
  };
}

type SlotReader = (json: Record<string, unknown>, codecs: readonly Codec[], presets: readonly unknown[] | undefined) => unknown[];

function inlineRead(kind: number | undefined, i: number): string {
  if (kind === TEXT) return `typeof v === "string" ? v : c[${i}].read(v)`;
  if (kind === BOOL) return `typeof v === "boolean" ? v : c[${i}].read(v)`;
  if (kind === INTEGER) return `Number.isSafeInteger(v) ? v : c[${i}].read(v)`;
  return `c[${i}].read(v)`;
}

/** The reader as straight-line code: one property load per key, in declaration order. */
function generatedReader(model: string, keys: readonly string[], inline: readonly number[], ownOnly: readonly boolean[]): SlotReader | undefined {
  let body = `const s = p === undefined ? new Array(${keys.length}) : p.slice();\nlet v;\n`;
  keys.forEach((key, i) => {
    const literal = JSON.stringify(key);
    body += ownOnly[i] ? `v = Object.hasOwn(j, ${literal}) ? j[${literal}] : undefined;\n` : `v = j[${literal}];\n`;
    body += `if (v !== undefined && v !== null) s[${i}] = ${inlineRead(inline[i], i)};\n`;
  });
  return generatedFunction<SlotReader>(['j', 'c', 'p'], `${body}return s;`, `${model}/reader.js`);
}

/** The reader as a loop over the keys, where code cannot be generated. */
function closureReader(keys: readonly string[], inline: readonly number[], ownOnly: readonly boolean[]): SlotReader {
  const count = keys.length;
  return (json, c, presets) => {
    const slots = presets === undefined ? new Array<unknown>(count) : presets.slice();
    for (let i = 0; i < count; i++) {
      const key = keys[i];
      const value = ownOnly[i] ? (Object.hasOwn(json, key) ? json[key] : undefined) : json[key];
      if (value === undefined || value === null) continue;
      const kind = inline[i];
      if (
        (kind === TEXT && typeof value === 'string') ||
        (kind === BOOL && typeof value === 'boolean') ||
        (kind === INTEGER && Number.isSafeInteger(value))
      ) {
        slots[i] = value;
      } else slots[i] = c[i].read(value);
    }
    return slots;
  };
}

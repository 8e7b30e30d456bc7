/*
 * Reads JSON into models and writes it back through registries built from the test models, pinning
 * down exact values, key order and error texts. One registry, built once at load, serves the plain
 * reading and writing cases. Cases that need other serializers, builder factories or plug-ins make
 * a layer with `toBuilder()`, which copies the content and leaves the shared registry as it was.
 * One group runs twice, with generated code and with closures, because both must give the same
 * values and the same errors.
 */
import { describe, expect, it } from 'vitest';
import { fieldCollectionTypes, listOf, mapOf } from './collection-types';
import { DateTime } from './date-time';
import { defineModel } from './define-model';
import { FormatError } from './errors/format-error';
import { InvalidArgumentError } from './errors/invalid-argument-error';
import { StateError } from './errors/state-error';
import { opt, req } from './field';
import { isoDateTimeSerializer } from './iso-date-time-serializer';
import { lazyRegistry, registryBuilder } from './registry';
import { primitiveSerializer } from './primitive-serializer';
import { standardRegistryBuilder } from './standard-serializers';
import { t } from './type-words';
import { Leaf, Level, Sample, testRegistry } from './test-models';

const registry = testRegistry();
/**
 * Spreading `json` last lets a case replace the required `text`: `{ text: 5 }` arrives as 5, while
 * `{ count: 5 }` arrives as `{ text: 'x', count: 5 }`. The key `text` stays first either way, so
 * cases about key order can't use this helper. The `!` holds because the spread always yields an
 * object, and only absent or null JSON gives undefined.
 */
const read = (json: object) => registry.deserialize({ text: 'x', ...json }, Sample)!;
/**
 * Builds the outermost layer of a read error. `toThrow` looks for a given string anywhere in the
 * message, so `inner` may stop early.
 */
const wrapped = (inner: string) => `Deserializing to 'Sample' failed due to: ${inner}`;

describe('reading the type words', () => {
  it.each([
    ['an integer', { count: 5 }, 'count', 5],
    ['an integer at the edge of exact numbers', { count: 2 ** 53 - 1 }, 'count', 2 ** 53 - 1],
    ['a number from a whole number', { ratio: 5 }, 'ratio', 5],
    ['"INF" as a number', { ratio: 'INF' }, 'ratio', Infinity],
    ['"-INF" as a number', { ratio: '-INF' }, 'ratio', -Infinity],
    ['"NaN" as a number', { ratio: 'NaN' }, 'ratio', NaN],
    ['a boolean', { flag: false }, 'flag', false],
    ['a key that differs from the field name', { '@type': 'x.y/Z' }, 'atType', 'x.y/Z'],
  ] as const)('reads %s', (_title, json, field, expected) => {
    // `toEqual` counts NaN as equal to NaN, which the "NaN" row relies on; `===` would fail there.
    expect(read(json)[field]).toEqual(expected);
  });

  it('keeps any-JSON values as decoded', () => {
    const raw = { nested: [1, 'two', { three: true }] };
    // `toBe` compares identity: the decoded object is handed on without a copy, so the model's
    // value and the caller's JSON are the same object.
    expect(read({ raw }).raw).toBe(raw);
  });

  it('reads a date-time with an offset as the UTC instant and writes it back with "Z"', () => {
    // 10:00 at offset +10:00 is 00:00 UTC on the same day. The offset itself is not kept, so the
    // text written back differs from the one read.
    const value = read({ at: '2024-03-01T10:00:00+10:00' });
    expect(value.at?.equals(DateTime.utc(2024, 3, 1))).toBe(true);
    expect((registry.serialize(value, Sample) as { at: string }).at).toBe('2024-03-01T00:00:00.000Z');
  });

  it('reads lists frozen, maps immutable, nested models as values', () => {
    const value = read({ tags: ['a', 'b'], leaves: [{ id: '1' }], scores: { a: 1 }, notes: { a: 'x', b: null }, leaf: { id: 'L' } });
    expect(value.tags).toEqual(['a', 'b']);
    expect(Object.isFrozen(value.leaves)).toBe(true);
    expect(value.leaves?.[0]?.id).toBe('1');
    expect([...value.scores!]).toEqual([['a', 1]]);
    // The cast gets past the read-only type, so that the refusal at run time is what gets checked.
    expect(() => (value.scores as Map<string, number>).set('b', 2)).toThrow(InvalidArgumentError);
    // The null entry survives because the type of `notes` admits null values; the same null under
    // `scores` is a read error.
    expect([...value.notes!]).toEqual([
      ['a', 'x'],
      ['b', null],
    ]);
    expect(value.leaf?.id).toBe('L');
  });

  // Each type on the way to the bad value adds one "Deserializing to" prefix. For `leaves: [{ id:
  // 1 }]` that gives String inside Leaf inside List<Leaf>, and `wrapped` puts Sample around them.
  // The integer limit lies between two rows: 2^53 − 1 reads above, 2^53 fails here.
  it.each([
    ['a text given a number', { text: 5 }, "Deserializing to 'String' failed due to: Expected a JSON string, got a whole number"],
    ['an integer given a fraction', { count: 5.5 }, "Deserializing to 'int' failed due to: Expected a whole JSON number, got a number with a fraction"],
    ['an integer given a text', { count: '5' }, "Deserializing to 'int' failed due to: Expected a whole JSON number, got a string"],
    ['an integer beyond exact numbers', { count: 2 ** 53 }, "Deserializing to 'int' failed due to: A whole number beyond ±(2^53 − 1) cannot be held exactly"],
    ['a number given another text', { ratio: 'Infinity' }, "Deserializing to 'double' failed due to:"],
    ['a boolean given a text', { flag: 'true' }, "Deserializing to 'bool' failed due to: Expected JSON true or false, got a string"],
    ['a date-time given a number', { at: 5 }, "Deserializing to 'DateTime' failed due to: Expected a JSON string, got a whole number"],
    ['a list given an object', { tags: {} }, "Deserializing to 'List<String>' failed due to: Expected a JSON array, got an object"],
    ['a list with a null element', { tags: ['a', null] }, "Deserializing to 'List<String>' failed due to: List element 1 is null"],
    ['a nested model given an array', { leaf: [] }, "Deserializing to 'Leaf' failed due to: Expected a JSON object, got an array"],
    ['a map with a null value', { scores: { a: null } }, "Deserializing to 'Map<String, int>' failed due to: Map value for key \"a\" is null"],
    [
      'a list element of the wrong kind',
      { leaves: [{ id: 1 }] },
      "Deserializing to 'List<Leaf>' failed due to: Deserializing to 'Leaf' failed due to: Deserializing to 'String' failed due to: Expected a JSON string, got a whole number",
    ],
  ])('fails %s, wrapped at every level', (_title, json, inner) => {
    expect(() => read(json)).toThrow(wrapped(inner));
  });

  it('passes a date-time format error through every level unwrapped', () => {
    const attempt = () => registry.deserialize({ text: 'x', leaves: [{ id: 'a' }], at: 'tomorrow' }, Sample);
    expect(attempt).toThrow(FormatError);
    // The anchors prove that no prefix was added. A plain string would also match inside a wrapped
    // message and so prove nothing.
    expect(attempt).toThrow(/^Invalid date format$/);
  });

  it('reports the first failure in the order of the JSON keys', () => {
    // `text` is declared before `count`, yet here the error names 'int', because the reader
    // follows the JSON's own key order. These calls skip `read`, which would move `text` to the
    // front.
    expect(() => registry.deserialize({ count: 'late', text: 5 }, Sample)).toThrow(wrapped("Deserializing to 'int'"));
    expect(() => registry.deserialize({ text: 5, count: 'late' }, Sample)).toThrow(wrapped("Deserializing to 'String'"));
  });
});

describe('presence when reading and writing', () => {
  it('ignores keys the model does not list and does not write them back', () => {
    const value = registry.deserialize({ id: 'a', surplus: 1 }, Leaf)!;
    expect(registry.serialize(value, Leaf)).toEqual({ id: 'a' });
  });

  it('treats a required key holding null exactly like an absent key', () => {
    // The failure comes from constructing the model, not from reading a field, so null and a
    // missing key end in the same text.
    const error = "Deserializing to 'Leaf' failed due to: Tried to construct class \"Leaf\" with null for non-nullable field \"id\".";
    expect(() => registry.deserialize({ id: null }, Leaf)).toThrow(error);
    expect(() => registry.deserialize({}, Leaf)).toThrow(error);
  });

  it('reads an optional null as absent and writes only the required keys, in declaration order', () => {
    const value = read({ count: null, level: null, tags: null });
    expect(value.count).toBeUndefined();
    // Comparing the JSON text checks key order, which `toEqual` ignores. A null for the required
    // list `tags` gives an empty list that is written as `[]`, whereas a null for a required text
    // such as `id` is an error.
    expect(JSON.stringify(registry.serialize(value, Sample))).toBe('{"text":"x","tags":[]}');
  });

  it('writes every present field in declaration order with its type word', () => {
    // `atType` is set first but written last, which shows that declaration order decides and not
    // the order of assignment. Fields left unset are omitted, except the required `tags`, which is
    // written empty.
    const value = Sample.create((b) => {
      b.atType = 'T';
      b.text = 'x';
      b.ratio = -Infinity;
      b.count = 3;
      b.level = Level.unknownDefaultOpenApi;
      // The last two arguments are 7 milliseconds and 8 microseconds, written together as the
      // fraction `.007008`.
      b.at = DateTime.utc(2024, 5, 3, 4, 5, 6, 7, 8);
      b.notes.set('k', null);
    });
    expect(JSON.stringify(registry.serialize(value, Sample))).toBe(
      '{"text":"x","count":3,"ratio":"-INF","at":"2024-05-03T04:05:06.007008Z","level":"unknown_default_open_api","tags":[],"notes":{"k":null},"@type":"T"}',
    );
  });

  // JSON has no literal for these numbers, and `JSON.stringify` would turn them into null, so the
  // codec has to write texts.
  it('writes NaN and +infinity as texts', () => {
    expect(registry.serialize(NaN, t.number)).toBe('NaN');
    expect(registry.serialize(Infinity, t.number)).toBe('INF');
  });

  it.each([
    ['a local date-time', DateTime.local(2024, 5, 3), 'dateTime', 'Must be in utc for serialization.'],
    ['a fraction in an integer field', 5.5, 'value', 'Expected a whole number within ±(2^53 − 1)'],
  ])('refuses to write %s', (_title, bad, argumentName, message) => {
    const value = Sample.create((b) => {
      b.text = 'x';
      if (bad instanceof DateTime) b.at = bad;
      else b.count = bad;
    });
    // Caught by hand so that `argumentName` can be checked along with the message. If nothing is
    // thrown, `error` stays undefined and the first expectation fails. Unlike read errors, write
    // errors reach the caller without a type-name wrapper.
    let error: unknown;
    try {
      registry.serialize(value, Sample);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(InvalidArgumentError);
    expect(error).toMatchObject({ argumentName, message });
  });

  it('gives nothing for absent JSON', () => {
    // The check for absent JSON comes before any codec is used, so the required fields of Sample
    // are never asked for.
    expect(registry.deserialize(undefined, Sample)).toBeUndefined();
    expect(registry.deserialize(null, Sample)).toBeUndefined();
  });
});

describe.each([
  ['generated code', true],
  ['closures', false],
])('reading and writing with %s', (_title, generated) => {
  const reg = testRegistry('fallback', { generatedCode: generated });

  it('round-trips every type word and reports the same errors', () => {
    // The values are already in the form the writer produces, so input and output can be compared
    // whole. A date-time with an offset, for example, would come back changed.
    const json = {
      text: 'x',
      count: 3,
      ratio: 'NaN',
      flag: true,
      at: '2024-05-03T04:05:06.007008Z',
      raw: { a: 1 },
      level: 'BLOCKED_X',
      consent: 'Active',
      tags: ['a'],
      leaf: { id: 'L' },
      leaves: [{ id: 'M', note: 'n' }],
      scores: { a: 1 },
      notes: { b: null },
      password: 'p',
      '@type': 'T',
    };
    expect(reg.serialize(reg.deserialize(json, Sample), Sample)).toEqual(json);
    expect(() => reg.deserialize({ text: 1 }, Sample)).toThrow(wrapped("Deserializing to 'String' failed due to: Expected a JSON string, got a whole number"));
    expect(() => reg.deserialize({ text: 'x', count: 1.5 }, Sample)).toThrow(wrapped("Deserializing to 'int'"));
    expect(() => reg.serialize(Sample.create((b) => ((b.text = 'x'), (b.count = 0.5))), Sample)).toThrow(InvalidArgumentError);
  });

  it('keeps the choice in the registry and in every layer made from it', () => {
    expect(reg.generatedCode).toBe(generated);
    // The builder's default is true, so the run with closures fails here if `toBuilder()` does not
    // pass the setting on.
    expect(reg.toBuilder().build().generatedCode).toBe(generated);
    expect(lazyRegistry(() => reg).generatedCode).toBe(generated);
  });

  it('reads keys that also name things on Object.prototype only as own keys', () => {
    // A plain lookup of `constructor` on `{}` finds the inherited function, so a reader that
    // ignored ownership would see a value for an absent key.
    const Odd = defineModel('Odd', { constructor_: opt(t.text, { key: 'constructor' }), proto: opt(t.text, { key: '__proto__' }) });
    const odd = reg.toBuilder().add(Odd).build();
    expect(odd.serialize(odd.deserialize({}, Odd), Odd)).toEqual({});
    // `JSON.parse` creates `__proto__` as an own key; the same key in an object literal would
    // address the prototype instead.
    const value = odd.deserialize(JSON.parse('{"constructor":"c","__proto__":"p"}'), Odd)!;
    expect([value.constructor_, value.proto]).toEqual(['c', 'p']);
    // The writer must define `__proto__` as an own property, since an ordinary assignment of a
    // string to it is silently dropped.
    expect(JSON.stringify(odd.serialize(value, Odd))).toBe('{"constructor":"c","__proto__":"p"}');
  });
});

describe('generated readers and writers', () => {
  // A text codec that notes the call stack each time a model reader or writer calls it.
  const stacks: string[] = [];
  // Added last, this replaces the standard codec for `t.text`. `String(json)` turns the id 1 into
  // '1', so the value handed to `write` is a real text.
  const noting = primitiveSerializer('String', t.text, {
    read: (json) => (stacks.push(new Error().stack ?? ''), String(json)),
    write: (value) => (stacks.push(new Error().stack ?? ''), value),
  });

  it.each([
    ['generated', true, ['wire-model/Leaf/reader.js', 'wire-model/Leaf/writer.js']],
    ['closures only', false, []],
  ])('name their model in stack traces (%s)', (_title, generatedCode, urls) => {
    const reg = testRegistry('fallback', { generatedCode }).toBuilder().add(noting).build();
    // The rows share `stacks`. Without clearing it, names recorded by the generated run would make
    // the closures run fail.
    stacks.length = 0;
    // A number is no text, so the reader hands it to the codec instead of taking it inline.
    reg.serialize(reg.deserialize({ id: 1 }, Leaf), Leaf);
    // Loops over both names rather than over `urls`, so that the closures row checks that neither
    // appears.
    for (const url of ['wire-model/Leaf/reader.js', 'wire-model/Leaf/writer.js']) {
      expect(stacks.some((stack) => stack.includes(url))).toBe(urls.includes(url));
    }
  });
});

describe('the registry', () => {
  it('finds serializers by type and by wire name', () => {
    expect(registry.serializerForType(Sample)).toBe(Sample.serializer);
    expect(registry.serializerForWireName('Sample')).toBe(Sample.serializer);
    expect(registry.serializerForWireName('DateTime')).toBe(isoDateTimeSerializer);
    // Lookup tries the exact type first and then falls back to a serializer registered for the
    // type's kind.
    expect(registry.serializerForType(listOf(Leaf))?.wireName).toBe('list');
  });

  it('lets a later serializer for the same type replace the earlier one', () => {
    const shouting = primitiveSerializer('String', t.text, { read: (json) => String(json).toUpperCase(), write: (v) => v });
    // `build()` fills its maps in the order of adding, so the last serializer for a type wins. The
    // layer has its own maps, hence the second expectation on the shared registry.
    const layered = registry.toBuilder().add(shouting).build();
    expect(layered.deserialize('abc', t.text)).toBe('ABC');
    expect(registry.deserialize('abc', t.text)).toBe('abc');
  });

  it('refuses a list type without a builder factory with a state error', () => {
    const Box = defineModel('Box', { ids: opt(listOf(t.integer)) });
    const reg = testRegistry().toBuilder().add(Box).build();
    expect(() => reg.deserialize({ ids: [1] }, Box)).toThrow(
      "Deserializing to 'Box' failed due to: Deserializing to 'List<int>' failed due to: No builder factory for 'List<int>' is registered",
    );
    // Writing throws the state error itself, while the read above carries the same message inside
    // the wrappers for the list and for Box.
    expect(() => reg.serialize(Box.create((b) => b.ids.add(1)), Box)).toThrow(StateError);
    expect(() => reg.newListBuilder(listOf(t.integer))).toThrow(StateError);
    // The factories are a set compared by identity, so this passes only because `listOf` returns
    // the same token for the same element type.
    expect(reg.newListBuilder(listOf(t.text)).length).toBe(0);
  });

  it('fails with a state error for a type it has no serializer for', () => {
    const Orphan = defineModel('Orphan', { id: req(t.text) });
    const Parent = defineModel('Parent', { orphan: opt(Orphan) });
    const reg = standardRegistryBuilder().add(Parent).build();
    // A type without a serializer gets a codec that throws when called, not when prepared. Parent
    // therefore stays usable as long as no `orphan` is present.
    expect(reg.deserialize({}, Parent)).toBeDefined();
    expect(() => reg.deserialize({ orphan: { id: 'a' } }, Parent)).toThrow("No serializer for 'Orphan' is registered");
  });

  it('lists its wire names and collection types once each, in the order first registered', () => {
    // Adding Leaf and the text list again keeps their first positions, because a Map or Set does
    // not move an existing key. Only the integer list is new, so it comes last.
    const reg = testRegistry().toBuilder().add(Leaf).addBuilderFactory(listOf(t.text)).addBuilderFactory(listOf(t.integer)).build();
    expect(reg.wireNames().slice(0, 5)).toEqual(['String', 'int', 'double', 'bool', 'JsonObject']);
    expect(reg.wireNames().filter((name) => name === 'Leaf')).toHaveLength(1);
    expect(reg.wireNames()).toContain('DateTime');
    expect(reg.builderFactoryTypes()).toEqual([listOf(t.text), listOf(Leaf), mapOf(t.integer), mapOf(t.text, { nullValues: true }), listOf(t.integer)]);
  });

  it('derives the collection types that model fields need, one per field', () => {
    const Box = defineModel('Box', { ids: opt(listOf(t.integer)), more: req(listOf(t.integer)), name: opt(t.text) });
    // Two fields of Box share a type and it appears twice: duplicates are left in, and the
    // builder's set drops them on registration. Leaf and Level contribute nothing.
    expect(fieldCollectionTypes([Leaf, Box, Sample, Level])).toEqual([
      listOf(t.integer),
      listOf(t.integer),
      listOf(t.text),
      listOf(Leaf),
      mapOf(t.integer),
      mapOf(t.text, { nullValues: true }),
    ]);
  });

  it('starts an empty builder without even the standard set', () => {
    expect(registryBuilder().build().serializerForType(t.text)).toBeUndefined();
  });

  it('builds a lazy registry once, on first use', () => {
    let builds = 0;
    const lazy = lazyRegistry(() => {
      builds++;
      return registry;
    });
    // Wrapping alone must not build. The two calls below share one build, since the first result
    // is kept.
    expect(builds).toBe(0);
    lazy.deserialize({ id: 'a' }, Leaf);
    lazy.serialize(Leaf.create((b) => (b.id = 'a')), Leaf);
    expect(builds).toBe(1);
  });

  it('runs plug-ins around the whole JSON of a top-level call', () => {
    const plugged = testRegistry()
      .toBuilder()
      .addPlugin({ name: 'envelope', beforeDeserialize: (json) => (json as { data: unknown }).data, afterSerialize: (json) => ({ data: json }) })
      .build();
    // The hook strips `data` once, before Leaf is read. Nested values go through codecs and not
    // through `deserialize`, so the hooks don't run again for the `id` inside.
    const value = plugged.deserialize({ data: { id: 'a' } }, Leaf)!;
    expect(plugged.serialize(value, Leaf)).toEqual({ data: { id: 'a' } });
  });

  it('reads models that refer to each other, whatever their order of registration', () => {
    const Chain = defineModel('Chain', { leaf: opt(Leaf), next: opt(listOf(Leaf)) });
    // Chain is added before the Leaf it needs. That works because codecs are prepared on first
    // use, when the whole table exists.
    const reg = standardRegistryBuilder().add(Chain).add(Leaf).addBuilderFactory(listOf(Leaf)).build();
    expect(reg.deserialize({ leaf: { id: 'a' }, next: [{ id: 'b' }] }, Chain)?.next?.[0]?.id).toBe('b');
  });
});

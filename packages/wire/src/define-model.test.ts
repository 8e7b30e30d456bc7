/*
 * Exercises models made by defineModel from a table of fields: how builders produce values, which
 * error a failed build raises, how values compare, hash and print, and how models write plain
 * JSON. Many cases fill a builder inside create and inspect the built value; some send the same
 * content through the registry shared by the tests, so that builder and reader are held to the
 * same outcome. The last group defines its own models with the inline text form and plain JSON
 * options, and fills them through of.
 */
import { inspect } from 'node:util';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { defineModel } from './define-model';
import { MissingFieldError } from './errors/missing-field-error';
import { NestedFieldError } from './errors/nested-field-error';
import { StateError } from './errors/state-error';
import { opt, req } from './field';
import { listOf } from './collection-types';
import { t } from './type-words';
import type { ListBuilder } from './list-builder';
import type { ValueOf } from './wire-type';
import type { BuilderOf } from './model-type';
import { DateTime } from './date-time';
import { Flagged, Holder, Leaf, Level, Loose, Sample, Twin, testRegistry } from './test-models';

const registry = testRegistry();

describe('building', () => {
  it('types values and builders from the field table', () => {
    const value = Sample.create((b) => {
      b.text = 'x';
    });
    // These expectations are settled by the type checker and do nothing at run time. An optional
    // scalar adds undefined, and a required list is a readonly array on the value but a
    // ListBuilder on the builder.
    expectTypeOf(value.text).toEqualTypeOf<string>();
    expectTypeOf(value.count).toEqualTypeOf<number | undefined>();
    expectTypeOf(value.tags).toEqualTypeOf<readonly string[]>();
    expectTypeOf(Sample.builder().tags).toEqualTypeOf<ListBuilder<string>>();
    expectTypeOf(Sample.builder().leaf).toEqualTypeOf<BuilderOf<typeof Leaf>>();
    expectTypeOf<ValueOf<typeof Flagged>>().not.toMatchTypeOf<ValueOf<typeof Twin>>();
  });

  it('refuses a value without a required scalar, naming class and key', () => {
    expect(() => Leaf.create()).toThrow(new MissingFieldError('Leaf', 'id'));
    expect(() => Leaf.create()).toThrow('Tried to construct class "Leaf" with null for non-nullable field "id".');
  });

  it('builds required collections empty and keeps untouched optional ones absent', () => {
    const value = Sample.create((b) => {
      b.text = 'x';
    });
    expect(value.tags).toEqual([]);
    expect(Object.isFrozen(value.tags)).toBe(true);
    expect(value.leaves).toBeUndefined();
    expect(value.leaf).toBeUndefined();
  });

  it('makes a nested or list property present by reading it on a builder', () => {
    const value = Sample.create((b) => {
      b.text = 'x';
      // The bare read matters: it creates the list builder, which makes leaves an empty list
      // instead of undefined. Reading b.leaf likewise creates the nested builder on which id is
      // then set.
      void b.leaves;
      b.leaf.id = 'L1';
    });
    expect(value.leaves).toEqual([]);
    expect(value.leaf?.id).toBe('L1');
    expect(registry.serialize(value, Sample)).toEqual({ text: 'x', tags: [], leaf: { id: 'L1' }, leaves: [] });
  });

  it('returns the held value from toBuilder().build() and from a second build', () => {
    const value = Leaf.create((b) => {
      b.id = 'a';
    });
    // An untouched builder hands back the very value it came from, and a second build gives the
    // object of the first, so identity holds as long as nothing changes.
    expect(value.toBuilder().build()).toBe(value);
    const builder = Leaf.builder();
    builder.id = 'b';
    expect(builder.build()).toBe(builder.build());
  });

  it('copies on write: touching a field gives an equal but new value and leaves the original alone', () => {
    const value = Sample.create((b) => {
      b.text = 'x';
      b.tags.add('one');
      b.leaf.id = 'L';
    });
    const touched = value.toBuilder();
    // Assigning the text that is already there still counts as a change, so the build gives a new
    // object that is equal to the old one.
    touched.text = 'x';
    const rebuilt = touched.build();
    expect(rebuilt).not.toBe(value);
    expect(rebuilt.equals(value)).toBe(true);

    const changed = value.toBuilder();
    // The list and the nested model are both edited through their builders, and the later checks
    // on value show that neither edit reaches the original.
    changed.tags.add('two');
    changed.leaf.note = 'n';
    const next = changed.build();
    expect(next.tags).toEqual(['one', 'two']);
    expect(value.tags).toEqual(['one']);
    expect(value.leaf?.note).toBeUndefined();
    expect(next.leaf?.note).toBe('n');
  });

  it('replaces the builder content with a value and runs update functions', () => {
    const a = Leaf.create((b) => {
      b.id = 'a';
    });
    const builder = Leaf.builder();
    builder.id = 'other';
    builder.replace(a);
    expect(builder.build()).toBe(a);
    builder.update((b) => {
      b.note = 'n';
    });
    builder.update();
    expect(builder.build().note).toBe('n');
  });

  it('accepts a nested value or builder, and clears a field set to undefined', () => {
    const leaf = Leaf.create((b) => {
      b.id = 'L';
    });
    const value = Sample.create((b) => {
      b.text = 'x';
      // The property is typed as a nested builder, so assigning a built value needs the cast. The
      // value is kept as the same object, not rebuilt.
      (b as { leaf: unknown }).leaf = leaf;
      b.password = 'p';
      b.password = undefined;
    });
    expect(value.leaf).toBe(leaf);
    expect(value.password).toBeUndefined();
  });

  it('starts builders and readers from the presets', () => {
    // type is declared after extra but written first because of writeOrder. Its preset satisfies
    // the required field, so neither create() nor a JSON object without type fails.
    const Sub = defineModel('Sub', { extra: opt(t.text), type: req(t.text) }, { presets: { type: 'Base.Sub' }, writeOrder: ['type', 'extra'] });
    expect(Sub.create().type).toBe('Base.Sub');
    const reg = testRegistry().toBuilder().add(Sub).build();
    expect(reg.deserialize({ extra: 'e' }, Sub)?.type).toBe('Base.Sub');
    expect(Object.keys(reg.serialize(Sub.create((b) => (b.extra = 'e')), Sub) as object)).toEqual(['type', 'extra']);
  });

  it('refuses field names that values or builders answer to', () => {
    expect(() => defineModel('Bad', { build: opt(t.text) })).toThrow(StateError);
  });
});

describe('the nested-field error', () => {
  const missingId = 'Tried to construct class "Leaf" with null for non-nullable field "id".';
  const nestedLeaf = `Tried to build class "Holder" but nested builder for field "leaf" threw: ${missingId}`;

  // Each case runs through a builder and through the reader; both must agree.
  const cases: { title: string; fill: (b: ReturnType<typeof Holder.builder>) => void; json: object; error: string }[] = [
    {
      title: 'a required nested model that cannot build empty outranks an earlier missing scalar',
      // Nothing is set, so both name and the leaf's id are missing; the error from the nested leaf
      // wins over the one for name.
      fill: () => undefined,
      json: {},
      error: nestedLeaf,
    },
    {
      title: 'a missing scalar is raised unchanged when every nested build succeeds',
      // With the leaf complete, the missing name is what remains, and its error comes through
      // without the nested wrapping.
      fill: (b) => {
        b.leaf.id = 'L';
      },
      json: { leaf: { id: 'L' } },
      error: 'Tried to construct class "Holder" with null for non-nullable field "name".',
    },
  ];

  it.each(cases)('$title', ({ fill, json, error }) => {
    const builder = Holder.builder();
    fill(builder);
    // The reader's message is the builder's behind a prefix, which is why one expected text serves
    // both paths.
    expect(() => builder.build()).toThrow(error);
    expect(() => registry.deserialize(json, Holder)).toThrow(`Deserializing to 'Holder' failed due to: ${error}`);
  });

  it('names a failing nested builder that was set explicitly', () => {
    const builder = Holder.builder();
    builder.name = 'n';
    builder.leaf.note = 'no id';
    expect(() => builder.build()).toThrow(NestedFieldError);
    expect(() => builder.build()).toThrow(`Tried to build class "Holder" but nested builder for field "leaf" threw: ${missingId}`);
    // A failed build does not use up the builder: setting the id afterwards lets the same one
    // succeed.
    builder.leaf.id = 'fixed';
    expect(builder.build().leaf.id).toBe('fixed');
  });

  it('reports the first failing nested builder in declaration order, even after a missing scalar', () => {
    const builder = Sample.builder();
    // Sample's required text is missing as well, but the nested leaf is what gets reported. leaves
    // holds a valid model and so adds no failure.
    builder.leaf.note = 'no id';
    builder.leaves.add(Leaf.create((b) => (b.id = 'ok')));
    expect(() => builder.build()).toThrow(`Tried to build class "Sample" but nested builder for field "leaf" threw: ${missingId}`);
    const twice = Holder.builder();
    twice.name = 'n';
    twice.loose.note = 'fine';
    twice.leaf.note = 'no id';
    expect(() => twice.build()).toThrow(nestedLeaf);
  });

  it('builds a required nested model without required fields from an empty builder', () => {
    // The JSON has neither loose nor items. A Loose can be built from nothing, so the value gets
    // an equal of Loose.create(), and items becomes an empty list.
    const value = registry.deserialize({ name: 'n', leaf: { id: 'L' } }, Holder);
    expect(value?.loose.equals(Loose.create())).toBe(true);
    expect(value?.items).toEqual([]);
  });
});

describe('equality and hash', () => {
  // Builds its content afresh on each call, so the tests compare separate objects. Without a ratio
  // argument the field is set to undefined and stays absent.
  const make = (tags: string[], ratio?: number) =>
    Sample.create((b) => {
      b.text = 'x';
      b.tags.addAll(tags);
      b.ratio = ratio;
      b.raw = { a: [1, 2], b: null };
      b.level = Level.HIGH;
    });

  it('compares field by field, lists in order, any-JSON regardless of key order', () => {
    expect(make(['a', 'b']).equals(make(['a', 'b']))).toBe(true);
    expect(make(['a', 'b']).hashCode()).toBe(make(['a', 'b']).hashCode());
    expect(make(['a', 'b']).equals(make(['b', 'a']))).toBe(false);
    // NaN === NaN is false in JavaScript, so a plain comparison would make two values with a NaN
    // ratio differ.
    expect(make([], NaN).equals(make([], NaN))).toBe(true);
    const reordered = make([]).toBuilder();
    // The same content with the keys of raw in the other order. The hash has to agree as well,
    // because equal values with different hashes would be missed in hashed lookups.
    reordered.raw = { b: null, a: [1, 2] };
    expect(reordered.build().equals(make([]))).toBe(true);
    expect(reordered.build().hashCode()).toBe(make([]).hashCode());
  });

  it('never equals a value of another model with the same fields', () => {
    const a = Flagged.create((b) => (b.flag = true));
    const b = Twin.create((b) => (b.flag = true));
    expect(a.equals(b)).toBe(false);
  });

  it.each([
    [true, 357361987],
    [false, 196793886],
  ])('combines a boolean %s field as 1231/1237 with the Jenkins steps', (flag, hash) => {
    // The exact numbers pin the hash: a change to the constants or the mixing steps shows up here
    // even when equal values still hash alike.
    expect(Flagged.create((b) => (b.flag = flag)).hashCode()).toBe(hash);
  });
});

describe('text form', () => {
  it('indents a nested value two further spaces and leaves absent fields out', () => {
    const value = Sample.create((b) => {
      b.text = 'x';
      b.leaf.id = 'L';
      b.level = Level.bLOCKED;
      b.atType = 'type.example/Detail';
    });
    // tags has a line although it is empty, because a required list is present, whereas unset
    // fields such as count and password have none. The level prints as its member name, not as the
    // wire text BLOCKED_X.
    expect(value.toString()).toBe(
      [
        'Sample {',
        '  text=x,',
        '  level=bLOCKED,',
        '  tags=[],',
        '  leaf=Leaf {',
        '    id=L,',
        '  },',
        '  atType=type.example/Detail,',
        '}',
      ].join('\n'),
    );
  });

  it('masks secret fields in the text form and under util.inspect, for values and builders', () => {
    const value = Sample.create((b) => {
      b.text = 'x';
      b.password = 'hunter2';
    });
    expect(value.toString()).toContain('password=***,');
    for (const shown of [String(value), inspect(value), inspect({ nested: [value] }), inspect(value.toBuilder()), String(Sample.builder())]) {
      expect(shown).not.toContain('hunter2');
    }
    const builder = Sample.builder();
    builder.password = 'hunter2';
    expect(inspect(builder)).toContain('password=***');
  });

  it('keeps the fields of a model with a secret field off the value, so an object view shows them only through their accessors', () => {
    const value = Sample.create((b) => {
      b.text = 'x';
      b.password = 'hunter2';
    });
    // customInspect: false bypasses the model's own inspection and showHidden adds non-enumerable
    // properties, so masking the text form is not enough here: the secret must not sit on the
    // value as a plain property.
    const objectView = inspect(value, { customInspect: false, showHidden: true, depth: 4 });
    expect(objectView).not.toContain('hunter2');
    expect([...Object.keys(value), ...Object.getOwnPropertySymbols(value).map(String)]).toEqual([]);
    expect(value.password).toBe('hunter2');
    // Masking concerns display alone. The registry still writes the password, or the value read
    // back would not be equal.
    expect(registry.deserialize(registry.serialize(value, Sample), Sample)?.equals(value)).toBe(true);
    expect(value.toBuilder().build()).toBe(value);
  });

  it('prints lists of models with their fields indented under the list field', () => {
    const Box = defineModel('Box', { leaves: req(listOf(Leaf)) });
    const value = Box.create((b) => {
      b.leaves.add(Leaf.create((l) => (l.id = 'a')));
    });
    // The fields of an element are indented four spaces, two for the list field and two for the
    // model, and the element's closing brace returns to two.
    expect(value.toString()).toBe('Box {\n  leaves=[Leaf {\n    id=a,\n  }],\n}');
  });
});

describe('models of the app side', () => {
  const Step = defineModel('Step', { name: opt(t.text), error: opt(t.text, { compared: false }) }, { plainJson: 'nullForAbsent', textForm: 'inline' });
  const Card = defineModel(
    'Card',
    {
      holder: req(t.text, { key: 'holderName' }),
      pin: req(t.text, { secret: true }),
      level: opt(Level),
      at: opt(t.dateTime),
      step: req(Step),
      aliases: req(listOf(t.text)),
    },
    { plainJson: 'nullForAbsent', textForm: 'inline', hashesName: true },
  );
  const card = Card.of({
    holder: 'Sam',
    pin: '4321',
    level: Level.HIGH,
    at: DateTime.utc(2024, 5, 1, 10, 0, 0, 0, 5),
    step: Step.of({ name: 'Sync', error: 'boom' }),
    aliases: ['S', 'L'],
  });

  it('writes plain JSON under the JSON keys in order, absent fields as null, without a registry', () => {
    // holder is written under its key holderName. The pin appears in full, since secret masks the
    // text form and not the JSON.
    expect(JSON.stringify(card)).toBe(
      '{"holderName":"Sam","pin":"4321","level":"HIGH","at":"2024-05-01T10:00:00.000005Z","step":{"name":"Sync","error":"boom"},"aliases":["S","L"]}',
    );
    expect(JSON.stringify(Step.of({}))).toBe('{"name":null,"error":null}');
    // omitAbsent drops a, where nullForAbsent would have written it as null.
    expect(JSON.stringify(defineModel('Sparse', { a: opt(t.text), b: opt(t.text) }, { plainJson: 'omitAbsent' }).of({ b: 'x' }))).toBe('{"b":"x"}');
  });

  it('takes field values for `of` as a builder does: required scalars must be given, nested models and lists default', () => {
    expectTypeOf(Card.of).parameter(0).toHaveProperty('holder').toEqualTypeOf<string>();
    expectTypeOf(Card.of).parameter(0).toMatchTypeOf<{ holder: string; pin: string }>();
    const bare = Card.of({ holder: 'Sam', pin: '1' });
    expect([bare.aliases, bare.step.name, bare.level]).toEqual([[], undefined, undefined]);
    // The cast hides the absent holder from the compiler, leaving the run-time check to refuse it.
    expect(() => Card.of({ pin: '1' } as Parameters<typeof Card.of>[0])).toThrow(MissingFieldError);
    const Plain = defineModel('Plain', { leaf: req(Leaf) }, { plainJson: 'omitAbsent' });
    // Plain has a plain JSON form but the nested Leaf cannot be written that way, and this ends in
    // an error rather than in output without the leaf.
    expect(() => JSON.stringify(Plain.of({ leaf: Leaf.of({ id: 'x' }) }))).toThrow(StateError);
  });

  it('prints inline, every field in order, absent ones as null and secrets masked', () => {
    expect(String(card)).toBe('Card(holder: Sam, pin: ***, level: HIGH, at: 2024-05-01T10:00:00.000005Z, step: Step(name: Sync, error: boom), aliases: [S, L])');
    expect(String(Step.of({}))).toBe('Step(name: null, error: null)');
  });

  it('leaves an uncompared field out of equality and the hash, and hashes the class name in when asked', () => {
    // card.step carries the error "boom" and this one has none, so the name alone decides.
    const other = Step.of({ name: 'Sync' });
    expect(other.equals(card.step)).toBe(true);
    expect(other.hashCode()).toBe(card.step.hashCode());
    const Bare = defineModel('Bare', { name: opt(t.text) });
    const Named = defineModel('Named', { name: opt(t.text) }, { hashesName: true });
    // Both hold the same text in one field; Named mixes its class name into the hash and Bare does
    // not.
    expect(Bare.of({ name: 'a' }).hashCode()).not.toBe(Named.of({ name: 'a' }).hashCode());
    const rebuilt = card.toBuilder();
    // Writes the text that is already at position 0, so the list passes through its builder and
    // comes out with equal content.
    rebuilt.aliases.set(0, 'S');
    expect(rebuilt.build().equals(card)).toBe(true);
  });
});

/*
 * Checks polymorphic families and one-of wrappers through one registry shared by all the cases.
 * Most cases read a JSON object, check which class was chosen, and write the value back to compare
 * it with the input. The rest pin down error texts, equality, key order and the text form.
 */
import { describe, expect, it } from 'vitest';
import { defineModel } from './define-model';
import { defineOneOf } from './define-one-of';
import { UnsupportedOperationError } from './errors/unsupported-operation-error';
import { definePolymorphic } from './define-polymorphic';
import { opt, req } from './field';
import { standardRegistryBuilder } from './standard-serializers';
import { t } from './type-words';
import { Consent } from './test-models';

// A small family shaped like the core API's "type" families: a base with a default class, a
// subtype, and a nested base with its own subtype.
const base = { type: req(t.text), status: opt(Consent) };
const Default = defineModel('$Message', base);
/**
 * With `base` spread last, the declared order is amount, type, status; `writeOrder` moves `type`
 * to the front for writing.
 */
const Cash = defineModel('CashMessage', { amount: opt(t.number), ...base }, { presets: { type: 'App.Cash' }, writeOrder: ['type', 'amount', 'status'] });
const InnerDefault = defineModel('$Overview', { note: opt(t.text), ...base });
const Tra = defineModel('TraOverview', { limit: opt(t.integer), note: opt(t.text), ...base }, { presets: { type: 'App.Tra' } });
/**
 * 'App.Overview' is not listed here, so an object with that discriminator falls through to
 * `InnerDefault`.
 */
const Overview = definePolymorphic('Overview', { subtypes: [['App.Tra', Tra]], defaultModel: InnerDefault });
/**
 * 'App.Tra' is listed directly, so reading it skips `Overview`. Writing takes the first member
 * that accepts the value: for a `Tra` value that is `Overview`, which then dispatches again to
 * `Tra`.
 */
const Message = definePolymorphic('Message', {
  subtypes: [
    ['App.Cash', Cash],
    ['App.Overview', Overview],
    ['App.Tra', Tra],
  ],
  defaultModel: Default,
});
/**
 * A one-of has no default class, and the position in this list is the index its values carry: 0
 * for `Overview`, 1 for `Tra`.
 */
const Wrapper = defineOneOf('OverviewWrapper', {
  alternatives: [
    ['App.Overview', Overview],
    ['App.Tra', Tra],
  ],
});

const registry = standardRegistryBuilder({ enumPolicy: 'strict' })
  .addAll([Consent, Default, Cash, InnerDefault, Tra, Overview, Message, Wrapper])
  .build();

describe('polymorphic families', () => {
  it.each([
    ['a subtype', { type: 'App.Cash', amount: 5 }, Cash],
    ['a nested base, read again by its own reader', { type: 'App.Overview', note: 'n' }, InnerDefault],
    ['the nested base’s subtype', { type: 'App.Tra', limit: 3 }, Tra],
    ['an unknown dotted name, as the default class', { type: 'App.Other', status: 'Active' }, Default],
  ] as const)('reads %s', (_title, json, model) => {
    const value = registry.deserialize(json, Message);
    expect(model.isValue(value)).toBe(true);
    // `toEqual` ignores key order, so this proves the content only; the order is checked
    // separately below. For 'App.Other' it also shows that the default class keeps the unknown
    // discriminator.
    expect(registry.serialize(value, Message)).toEqual(json);
  });

  it('fails an object without "type" with the default class’s missing-field error', () => {
    // With no discriminator the default class reads the object and misses its required `type`. The
    // prefix appears twice because the family and the default class each wrap the failure once.
    expect(() => registry.deserialize({ status: 'Active' }, Message)).toThrow(
      'Deserializing to \'Message\' failed due to: Deserializing to \'$Message\' failed due to: Tried to construct class "$Message" with null for non-nullable field "type".',
    );
  });

  it('presets "type" on subtype builders, writes in the writer order, and keeps subtypes apart', () => {
    const cash = Cash.create((b) => (b.amount = 1));
    expect(cash.type).toBe('App.Cash');
    expect(Object.keys(registry.serialize(cash, Message) as object)).toEqual(['type', 'amount']);
    const plain = Default.create((b) => (b.type = 'App.Cash'));
    const sameFields = Cash.create((b) => (b.amount = undefined));
    // Both values have type 'App.Cash' and nothing else set, so only their classes can make them
    // unequal.
    expect(plain.equals(sameFields)).toBe(false);
    expect(registry.serialize(plain, Default)).toEqual({ type: 'App.Cash' });
  });
});

describe('one-of wrappers', () => {
  it.each([
    ['the base’s own name, as its default class', { type: 'App.Overview', note: 'n' }, 0, InnerDefault],
    ['the subtype', { type: 'App.Tra', limit: 2 }, 1, Tra],
  ] as const)('read %s at its index and write it with no level of their own', (_title, json, index, model) => {
    const wrapper = registry.deserialize(json, Wrapper)!;
    expect(wrapper.oneOf.index).toBe(index);
    expect(model.isValue(wrapper.oneOf.value)).toBe(true);
    expect(registry.serialize(wrapper, Wrapper)).toEqual(json);
    // The second read makes a separate wrapper, so this compares by content, not by identity.
    expect(registry.deserialize(registry.serialize(wrapper, Wrapper), Wrapper)?.equals(wrapper)).toBe(true);
  });

  it.each([
    ['another discriminator', { type: 'App.Cash' }, "Couldn't deserialize oneOf for the discriminator value: App.Cash"],
    ['a discriminator in another case', { type: 'app.tra' }, "Couldn't deserialize oneOf for the discriminator value: app.tra"],
    ['an object without one', { limit: 2 }, "Couldn't deserialize oneOf for the discriminator value: null"],
    ['a JSON null discriminator', { type: null }, "Couldn't deserialize oneOf for the discriminator value: null"],
    ['a discriminator that is not text', { type: 5 }, "Deserializing to 'String' failed due to: Expected a JSON string, got a whole number"],
  ])('fail %s', (_title, json, inner) => {
    // Caught by hand so that both the message and the cause can be checked. If nothing is thrown,
    // `error` stays undefined and reading its message fails the test.
    let error: unknown;
    try {
      registry.deserialize(json, Wrapper);
    } catch (e) {
      error = e;
    }
    expect((error as Error).message).toBe(`Deserializing to 'OverviewWrapper' failed due to: ${inner}`);
    // The numeric discriminator fails earlier, while 5 is read as text, so its cause is a nested
    // deserializing error and is left out here.
    if (!inner.startsWith('Deserializing')) expect((error as Error).cause).toBeInstanceOf(UnsupportedOperationError);
  });

  it('needs its held value to build, and prints the held value', () => {
    expect(() => Wrapper.create()).toThrow('Tried to construct class "OverviewWrapper" with null for non-nullable field "oneOf".');
    const wrapper = registry.deserialize({ type: 'App.Tra', limit: 2 }, Wrapper)!;
    // `limit` comes before `type` as in the field table of `Tra`, and the absent `note` and
    // `status` get no line.
    expect(wrapper.toString()).toBe('OverviewWrapper {\n  oneOf=TraOverview {\n    limit=2,\n    type=App.Tra,\n  },\n}');
  });
});

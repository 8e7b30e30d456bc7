/*
 * Checks how enumerations read, write and print, first under the fallback registry policy, then
 * under the strict one, and last the rules that defineEnum enforces on a declaration. Reading goes
 * through a registry, whose policy decides what an unlisted value gives, while valueOf belongs to
 * the enumeration and looks at no policy. Members are compared by identity, since one object
 * stands for each.
 */
import { describe, expect, it } from 'vitest';
import { capitalisedMembers } from './capitalised-members';
import { defineEnum } from './define-enum';
import { InvalidArgumentError } from './errors/invalid-argument-error';
import { StateError } from './errors/state-error';
import { standardRegistryBuilder } from './standard-serializers';
import { Consent, Level, testRegistry } from './test-models';

describe('enumerations under the fallback policy', () => {
  const registry = testRegistry('fallback');

  // Reading tries the wire text first and the member name second, both with exact letter case, so
  // "high" misses HIGH. A number or an object counts as the empty text and ends at the fallback as
  // well.
  it.each([
    ['a wire text', 'HIGH', Level.HIGH],
    ['the fallback text', 'unknown_default_open_api', Level.unknownDefaultOpenApi],
    ['a wire text that differs from its member name', 'BLOCKED_X', Level.bLOCKED],
    ['a member name that is not a wire text', 'bLOCKED', Level.bLOCKED],
    ['an unlisted text', 'high', Level.unknownDefaultOpenApi],
    ['the empty text', '', Level.unknownDefaultOpenApi],
    ['a number', 5, Level.unknownDefaultOpenApi],
    ['an object', { HIGH: true }, Level.unknownDefaultOpenApi],
  ])('reads %s', (_title, json, member) => {
    expect(registry.deserialize(json, Level)).toBe(member);
  });

  it('writes wire texts and prints member names', () => {
    expect(registry.serialize(Level.unknownDefaultOpenApi, Level)).toBe('unknown_default_open_api');
    expect(registry.serialize(Level.bLOCKED, Level)).toBe('BLOCKED_X');
    expect(String(Level.bLOCKED)).toBe('bLOCKED');
  });

  it('gives the fallback member from valueOf for any unknown name', () => {
    expect(Level.valueOf('HIGH')).toBe(Level.HIGH);
    // valueOf looks up member names alone, so the wire text BLOCKED_X is unknown to it although
    // the registry reads it.
    expect(Level.valueOf('BLOCKED_X')).toBe(Level.unknownDefaultOpenApi);
    expect(Level.values.map((m) => m.name)).toEqual(['LOW', 'HIGH', 'bLOCKED', 'unknownDefaultOpenApi']);
  });

  it('still fails an enumeration that has no fallback member', () => {
    // The policy lets a reader use the enumeration's own fallback; with none declared, an unlisted
    // text fails as it does under the strict policy.
    expect(() => registry.deserialize('nope', Consent)).toThrow("Deserializing to 'Consent' failed due to: nope");
  });
});

describe('enumerations under the strict policy', () => {
  const registry = testRegistry('strict');

  it.each([
    ['its wire text', 'NearExpiry'],
    ['its member name', 'nearExpiry'],
  ])('reads a member from %s', (_title, json) => {
    expect(registry.deserialize(json, Consent)).toBe(Consent.nearExpiry);
  });

  // For 3 the message ends after the colon, because a value that is not text is reported as the
  // empty text.
  it.each([
    ['an unlisted text', 'NEAREXPIRY', "Deserializing to 'Consent' failed due to: NEAREXPIRY"],
    ['a value that is not text', 3, "Deserializing to 'Consent' failed due to: "],
  ])('fails %s with the invalid-argument error carrying the text', (_title, json, message) => {
    // Caught by hand because both the message and the cause are checked; were nothing thrown,
    // error would stay undefined and the first expectation would fail.
    let error: unknown;
    try {
      registry.deserialize(json, Consent);
    } catch (e) {
      error = e;
    }
    expect((error as Error).message).toBe(message);
    expect((error as Error).cause).toBeInstanceOf(InvalidArgumentError);
  });

  it('ignores a fallback member when reading strictly', () => {
    expect(() => registry.deserialize('high', Level)).toThrow("Deserializing to 'Level' failed due to: high");
  });

  it('writes the wire text as given (iOS stays iOS) and fails valueOf on an unknown name', () => {
    expect(registry.serialize(Consent.nearExpiry, Consent)).toBe('NearExpiry');
    expect(registry.serialize(Consent.iOS, Consent)).toBe('iOS');
    expect(() => Consent.valueOf('NearExpiry')).toThrow(InvalidArgumentError);
  });
});

describe('defining enumerations', () => {
  it('derives wire texts by upper-casing the first letter only, keeping order and the exceptions spread in', () => {
    // iOS is given outright, since upper-casing its first letter would make it IOS. unknown is an
    // ordinary member here: without the fallback option, unlisted texts do not read as it.
    const Code = defineEnum('Code', { ...capitalisedMembers('notApplicable', 'unSettledLoanNotFound', 'halfYearly', 'VIC'), iOS: 'iOS', unknown: 'Unknown' });
    expect(Code.values.map((m) => [m.name, m.wireText])).toEqual([
      ['notApplicable', 'NotApplicable'],
      ['unSettledLoanNotFound', 'UnSettledLoanNotFound'],
      ['halfYearly', 'HalfYearly'],
      ['VIC', 'VIC'],
      ['iOS', 'iOS'],
      ['unknown', 'Unknown'],
    ]);
    const registry = testRegistry('strict').toBuilder().add(Code).build();
    expect(registry.deserialize('UnSettledLoanNotFound', Code)).toBe(Code.unSettledLoanNotFound);
    expect(() => registry.deserialize('UnsettledLoanNotFound', Code)).toThrow("Deserializing to 'Code' failed due to: UnsettledLoanNotFound");
  });

  it('refuses member names that the enumeration itself answers to, and an unknown fallback', () => {
    expect(() => defineEnum('Bad', { values: 'values' })).toThrow(StateError);
    // The cast gets a name past the compiler that the declared members lack, so the run-time check
    // is what answers.
    expect(() => defineEnum('Bad', { a: 'A' }, { fallback: 'b' as 'a' })).toThrow(StateError);
  });
});

describe('enumerations declared by their member names', () => {
  // The indexes skip 1, which tells them apart from positions. Names given as a list serve as
  // their own wire texts, and the qualified form changes String() but not the JSON.
  const Step = defineEnum('Step', ['first', 'second', 'last'], {
    textForm: 'qualified',
    indexes: { first: 0, second: 2, last: 3 },
    fallback: 'first',
    // Runs while defineEnum is finishing, when the members and valueOf are already in place. An
    // unknown text such as "other" goes through valueOf and so gives the fallback, first.
    statics: (step) => ({ fromText: (text: string) => (text === '' ? step.last : step.valueOf(text)) }),
  });
  const registry = standardRegistryBuilder().add(Step).build();

  it.each([
    [Step.first, 'Step.first', '"first"', 0],
    [Step.second, 'Step.second', '"second"', 2],
    [Step.last, 'Step.last', '"last"', 3],
  ])('%s: text form, JSON and index', (member, text, json, index) => {
    expect(String(member)).toBe(text);
    expect(JSON.stringify(member)).toBe(json);
    expect(registry.deserialize(JSON.parse(json), Step)).toBe(member);
    expect(member.index).toBe(index);
  });

  it('keeps declaration order, carries its statics and gives positions as indexes by default', () => {
    expect(Step.values.map((m) => m.name)).toEqual(['first', 'second', 'last']);
    expect([Step.fromText(''), Step.fromText('second'), Step.fromText('other')]).toEqual([Step.last, Step.second, Step.first]);
    expect(defineEnum('Plain', ['a', 'b']).b.index).toBe(1);
    expect(String(defineEnum('Plain', ['a', 'b']).b)).toBe('b');
  });

  it('refuses a static that shadows a member or the enumeration, a missing index and a name given twice', () => {
    expect(() => defineEnum('Bad', ['a'], { statics: () => ({ a: 1 }) })).toThrow(StateError);
    expect(() => defineEnum('Bad', ['a'], { statics: () => ({ values: [] }) })).toThrow(StateError);
    expect(() => defineEnum('Bad', ['a', 'b'], { indexes: { a: 0 } as { a: number; b: number } })).toThrow(StateError);
    // Two members named "a" make two values but one map entry, and the differing counts raise the
    // error. Object keys are unique, so this case arises with the list form.
    expect(() => defineEnum('Bad', ['a', 'a'])).toThrow(StateError);
  });
});

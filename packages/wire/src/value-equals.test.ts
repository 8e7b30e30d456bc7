/*
 * Checks `valueEquals` through a table of value pairs with the expected answer, and through
 * objects that contain themselves. Three small classes supply the instances: two with identical
 * fields but different prototypes, and one that defines its own `equals`. Each table row is
 * compared in both directions, so a rule that holds only one way round fails.
 */
import { describe, expect, it } from 'vitest';
import { ImmutableMap } from './immutable-map';
import { valueEquals } from './value-equals';

/**
 * Defines no `equals`, so its instances are compared by their own enumerable keys, `x` and `y`.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/**
 * Repeats the fields of `Point` so that only the prototype differs, which must be enough to make
 * two instances unequal.
 */
class OtherPoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

class ById {
  constructor(
    readonly id: string,
    readonly label: string,
  ) {}
  /**
   * Ignores `label`, so ('1', 'a') equals ('1', 'b'); a field-by-field comparison would say
   * otherwise, which shows that this method was asked.
   */
  equals(other: unknown): boolean {
    return other instanceof ById && other.id === this.id;
  }
}

describe('valueEquals', () => {
  // Each row holds the test's name, the two values and the expected answer; `%s` prints the name.
  it.each<[string, unknown, unknown, boolean]>([
    ['same primitive', 'a', 'a', true],
    ['different primitives', 1, 2, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['0 and -0', 0, -0, true],
    ['null and undefined', null, undefined, false],
    ['number and its text', 1, '1', false],
    ['plain objects with equal fields', { a: 1, b: [1, { c: 'x' }] }, { a: 1, b: [1, { c: 'x' }] }, true],
    ['plain objects differing deep down', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['arrays of different length', [1, 2], [1, 2, 3], false],
    ['dates of one instant', new Date(1000), new Date(1000), true],
    ['dates of different instants', new Date(1000), new Date(2000), false],
    ['maps with equal entries in any order', new Map([['a', [1]], ['b', [2]]]), new Map([['b', [2]], ['a', [1]]]), true],
    ['maps with a different value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['maps keyed by equal objects', new Map([[{ k: 1 }, 'v']]), new Map([[{ k: 1 }, 'v']]), true],
    ['sets with equal members', new Set([1, { a: 2 }]), new Set([{ a: 2 }, 1]), true],
    ['sets with different members', new Set([1, 2]), new Set([1, 3]), false],
    ['instances of one class with equal fields', new Point(1, 2), new Point(1, 2), true],
    ['instances of one class with different fields', new Point(1, 2), new Point(1, 3), false],
    ['instances of different classes with equal fields', new Point(1, 2), new OtherPoint(1, 2), false],
    ['a class instance and a plain object', new Point(1, 2), { x: 1, y: 2 }, false],
    ['objects with their own equals, equal by it', new ById('1', 'a'), new ById('1', 'b'), true],
    ['objects with their own equals, different by it', new ById('1', 'a'), new ById('2', 'a'), false],
    ['own equals nested in a plain object', { item: new ById('1', 'a') }, { item: new ById('1', 'z') }, true],
    ['errors with the same message (identity only)', new Error('x'), new Error('x'), false],
    ['different functions', () => 1, () => 1, false],
    ['a JSON object and a null-prototype object with the same keys', { a: 1 }, Object.assign(Object.create(null) as object, { a: 1 }), true],
    ['JSON objects with their keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['an immutable map and a map with the same pairs', new ImmutableMap([['a', 1]]), new Map([['a', 1]]), true],
    ['a list and a JSON object with index keys', ['x'], { 0: 'x' }, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // The swapped call matters because the code treats its sides differently: it asks the first
    // value's `equals`, and refuses when only the second has one.
    expect(valueEquals(b, a)).toBe(expected);
  });

  it('compares self-referencing structures without running forever', () => {
    const a: Record<string, unknown> = { name: 'a' };
    // Comparing `self` leads back to the pair (a, b), which is already under comparison and so
    // counts as equal; the names then decide the result.
    a.self = a;
    const b: Record<string, unknown> = { name: 'a' };
    b.self = b;
    expect(valueEquals(a, b)).toBe(true);
    // `name` is the first key, so the difference is found before `self` is reached.
    b.name = 'b';
    expect(valueEquals(a, b)).toBe(false);
  });
});

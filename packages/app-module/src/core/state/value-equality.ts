/**
 * The one equality used by state holders and their states.
 *
 * - Primitives are equal when they are the same value (NaN equals NaN, 0 equals -0).
 * - An object that defines `equals(other)` decides for itself (wire and domain models do).
 * - Dates compare by instant, regular expressions by source and flags.
 * - Arrays, Maps and Sets compare element by element, structurally.
 * - Plain objects and instances of the same class compare by their own enumerable keys, so a
 *   state class with readonly fields is value-equal without writing `equals`.
 * - Anything else (errors, promises, functions, instances of different classes) compares by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  return equalsWith(a, b, []);
}

interface Equatable {
  equals(other: unknown): boolean;
}

type Pair = readonly [object, object];

function equalsWith(a: unknown, b: unknown, seen: Pair[]): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;

  if (hasEquals(a)) return a.equals(b);
  if (hasEquals(b)) return false;

  const protoA: unknown = Object.getPrototypeOf(a);
  if (protoA !== Object.getPrototypeOf(b)) return false;

  // A pair already under comparison higher up is assumed equal; the outer comparison decides.
  if (seen.some(([x, y]) => x === a && y === b)) return true;
  seen.push([a, b]);
  try {
    return compareObjects(a, b, seen);
  } finally {
    seen.pop();
  }
}

function compareObjects(a: object, b: object, seen: Pair[]): boolean {
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof RegExp) return a.source === (b as RegExp).source && a.flags === (b as RegExp).flags;
  if (Array.isArray(a)) return arraysEqual(a, b as unknown[], seen);
  if (a instanceof Map) return mapsEqual(a, b as Map<unknown, unknown>, seen);
  if (a instanceof Set) return setsEqual(a, b as Set<unknown>, seen);
  if (!isStructural(a)) return false;
  return recordsEqual(a as Record<string, unknown>, b as Record<string, unknown>, seen);
}

function hasEquals(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === 'function';
}

/** Plain objects and instances of user classes; built-ins such as Error or Promise stay identity-only. */
function isStructural(value: object): boolean {
  for (let proto: unknown = Object.getPrototypeOf(value); proto !== null; proto = Object.getPrototypeOf(proto)) {
    if (proto === Object.prototype) return true;
    if (BUILT_IN_PROTOTYPES.has(proto)) return false;
  }
  return true;
}

const BUILT_IN_PROTOTYPES = new Set<unknown>(
  [Error, Promise, WeakMap, WeakSet, ArrayBuffer, DataView, Function].map((type) => type.prototype),
);

function arraysEqual(a: unknown[], b: unknown[], seen: Pair[]): boolean {
  return a.length === b.length && a.every((item, index) => equalsWith(item, b[index], seen));
}

function mapsEqual(a: Map<unknown, unknown>, b: Map<unknown, unknown>, seen: Pair[]): boolean {
  if (a.size !== b.size) return false;
  const unmatched = [...b.keys()];
  for (const [key, value] of a) {
    const index = findMatch(unmatched, key, b.has(key), seen);
    if (index < 0) return false;
    const otherKey = unmatched[index];
    if (!equalsWith(value, b.get(otherKey), seen)) return false;
    unmatched.splice(index, 1);
  }
  return true;
}

function setsEqual(a: Set<unknown>, b: Set<unknown>, seen: Pair[]): boolean {
  if (a.size !== b.size) return false;
  const unmatched = [...b];
  for (const item of a) {
    const index = findMatch(unmatched, item, b.has(item), seen);
    if (index < 0) return false;
    unmatched.splice(index, 1);
  }
  return true;
}

/** The same entry when the collection holds it, else the first structurally equal one. */
function findMatch(candidates: unknown[], wanted: unknown, heldAsIs: boolean, seen: Pair[]): number {
  if (heldAsIs) return candidates.findIndex((other) => other === wanted || (Number.isNaN(other) && Number.isNaN(wanted)));
  return candidates.findIndex((other) => equalsWith(wanted, other, seen));
}

function recordsEqual(a: Record<string, unknown>, b: Record<string, unknown>, seen: Pair[]): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && equalsWith(a[key], b[key], seen));
}

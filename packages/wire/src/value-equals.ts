interface Equatable {
  equals(other: unknown): boolean;
}

type Pair = readonly [object, object];

/**
 * The one value equality of the project: of field values, of one-of holders, of app states.
 *
 * - Primitives are equal when they are the same value (NaN equals NaN, 0 equals -0).
 * - An object that defines `equals(other)` decides for itself (model values, date-times).
 * - Lists compare element by element in order; maps by their pairs and sets by their members,
 *   regardless of order (keys and members matched by identity first, else by value).
 * - JSON objects (plain or null-prototype) compare by their keys regardless of order; instances
 *   of one class compare by their own enumerable keys, so a state class with read-only fields is
 *   value-equal without writing `equals`.
 * - Dates compare by instant, regular expressions by source and flags.
 * - Anything else (errors, promises, functions, instances of different classes, enumeration
 *   members) compares by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  return equalsWith(a, b, []);
}

function equalsWith(a: unknown, b: unknown, seen: Pair[]): boolean {
  if (a === b) return true;
  if (typeof a === 'number') return typeof b === 'number' && a !== a && b !== b;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (hasEquals(b)) return false;
  if (!sameFamily(a, b)) return false;

  // A pair already under comparison higher up is assumed equal; the outer comparison decides.
  if (seen.some(([x, y]) => x === a && y === b)) return true;
  seen.push([a, b]);
  try {
    return compareObjects(a, b, seen);
  } finally {
    seen.pop();
  }
}

function hasEquals(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === 'function';
}

function isPlain(proto: unknown): boolean {
  return proto === Object.prototype || proto === null;
}

/** Objects of one prototype, both JSON objects or both maps (an immutable map equals a map); a list is never a JSON object. */
function sameFamily(a: object, b: object): boolean {
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Map || b instanceof Map) return a instanceof Map && b instanceof Map;
  const protoA: unknown = Object.getPrototypeOf(a);
  const protoB: unknown = Object.getPrototypeOf(b);
  return protoA === protoB || (isPlain(protoA) && isPlain(protoB));
}

function compareObjects(a: object, b: object, seen: Pair[]): boolean {
  if (Array.isArray(a)) return arraysEqual(a, b as unknown[], seen);
  if (a instanceof Map) return mapsEqual(a, b as Map<unknown, unknown>, seen);
  if (a instanceof Set) return setsEqual(a, b as Set<unknown>, seen);
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof RegExp) return a.source === (b as RegExp).source && a.flags === (b as RegExp).flags;
  if (!isStructural(a)) return false;
  return recordsEqual(a as Record<string, unknown>, b as Record<string, unknown>, seen);
}

/** JSON objects and instances of the program's classes; built-ins such as Error or Promise stay identity-only. */
function isStructural(value: object): boolean {
  for (let proto: unknown = Object.getPrototypeOf(value); proto !== null; proto = Object.getPrototypeOf(proto)) {
    if (proto === Object.prototype) return true;
    if (BUILT_IN_PROTOTYPES.has(proto)) return false;
  }
  return true;
}

const BUILT_IN_PROTOTYPES = new Set<unknown>([Error, Promise, WeakMap, WeakSet, ArrayBuffer, DataView, Function].map((type) => type.prototype));

function arraysEqual(a: readonly unknown[], b: readonly unknown[], seen: Pair[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!equalsWith(a[i], b[i], seen)) return false;
  return true;
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>, seen: Pair[]): boolean {
  if (a.size !== b.size) return false;
  const unmatched = [...b.keys()];
  for (const [key, value] of a) {
    const index = findMatch(unmatched, key, b.has(key), seen);
    if (index < 0 || !equalsWith(value, b.get(unmatched[index]), seen)) return false;
    unmatched.splice(index, 1);
  }
  return true;
}

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>, seen: Pair[]): boolean {
  if (a.size !== b.size) return false;
  const unmatched = [...b];
  for (const item of a) {
    const index = findMatch(unmatched, item, b.has(item), seen);
    if (index < 0) return false;
    unmatched.splice(index, 1);
  }
  return true;
}

/** The same entry when the collection holds it, else the first equal one. */
function findMatch(candidates: readonly unknown[], wanted: unknown, heldAsIs: boolean, seen: Pair[]): number {
  if (heldAsIs) return candidates.findIndex((other) => other === wanted || (other !== other && wanted !== wanted));
  return candidates.findIndex((other) => equalsWith(wanted, other, seen));
}

function recordsEqual(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>, seen: Pair[]): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) if (!Object.hasOwn(b, key) || !equalsWith(a[key], b[key], seen)) return false;
  return true;
}

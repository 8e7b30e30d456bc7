/**
 * Hashes of the engine: the Jenkins one-at-a-time combination on 29-bit values that every model
 * hash is made of, and hashes of the values a field can hold. Equal values always hash alike.
 */
import { ImmutableMap } from './immutable-map';
import { MASK, hashString, jenkinsCombine, jenkinsFinish } from './jenkins-hash';

export { hashString, jenkinsCombine, jenkinsFinish };

/** The hash an absent optional field contributes. */
export const ABSENT_HASH = 0;
const NAN_HASH = 0x7ff8;

const float = new Float64Array(1);
const words = new Uint32Array(float.buffer);

export function hashNumber(value: number): number {
  if (value !== value) return NAN_HASH;
  if (value === 0) return 0; // 0 and -0 are equal
  if ((value | 0) === value) return value & MASK;
  float[0] = value;
  return (words[0] ^ words[1]) & MASK;
}

export function hashBoolean(value: boolean): number {
  return value ? 1231 : 1237;
}

interface Hashable {
  hashCode(): number;
}

function isHashable(value: object): value is Hashable {
  return typeof (value as Partial<Hashable>).hashCode === 'function';
}

/** Immutable lists and maps compute their hash once and keep it. */
const collectionHashes = new WeakMap<object, number>();

function hashList(list: readonly unknown[]): number {
  let h = 0;
  for (const item of list) h = jenkinsCombine(h, hashOf(item));
  return jenkinsFinish(h);
}

function hashMap(map: ReadonlyMap<unknown, unknown>): number {
  let h = 0;
  // Independent of entry order, like map equality.
  for (const [key, value] of map) h = (h + (hashOf(key) ^ jenkinsCombine(0, hashOf(value)))) & MASK;
  return jenkinsFinish(h);
}

function hashObject(object: object): number {
  let h = 0;
  for (const [key, value] of Object.entries(object)) h = (h + (hashString(key) ^ jenkinsCombine(0, hashOf(value)))) & MASK;
  return jenkinsFinish(h);
}

function cached(collection: object, compute: () => number): number {
  if (!Object.isFrozen(collection) && !(collection instanceof ImmutableMap)) return compute();
  let h = collectionHashes.get(collection);
  if (h === undefined) {
    h = compute();
    collectionHashes.set(collection, h);
  }
  return h;
}

/** The hash of any value a field can hold: primitives, values with `hashCode`, lists, maps, JSON. */
export function hashOf(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return hashBoolean(value);
    case 'undefined':
      return ABSENT_HASH;
    case 'object': {
      if (value === null) return ABSENT_HASH;
      if (isHashable(value)) return value.hashCode() & MASK;
      if (Array.isArray(value)) return cached(value, () => hashList(value as readonly unknown[]));
      if (value instanceof Map) return cached(value, () => hashMap(value as ReadonlyMap<unknown, unknown>));
      return hashObject(value);
    }
    default:
      return hashString(String(value));
  }
}

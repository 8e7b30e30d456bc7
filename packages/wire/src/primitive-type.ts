import type { WireType } from './wire-type';

/** A token for a value that is written as one JSON scalar (or passed through, for any JSON). */
export interface PrimitiveType<T> extends WireType<T> {
  readonly kind: 'primitive';
}

/**
 * Makes a token for a primitive type of one's own (a package's calendar date, say); register a
 * serializer for it with the registry. `typeName` is the name shown in read errors.
 */
export function definePrimitive<T>(typeName: string): PrimitiveType<T> {
  return Object.freeze({ kind: 'primitive', typeName });
}

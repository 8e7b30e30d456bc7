import type { Codec, Serializer, WireType } from './wire-type';

/** A serializer of one type whose codec needs nothing from the registry. */
export function primitiveSerializer<T>(wireName: string, type: WireType<T>, codec: Codec<T>): Serializer<T> {
  return Object.freeze({ wireName, types: [type], prepare: () => codec });
}

import type { WireType } from './wire-type';

export interface ListType<E> extends WireType<readonly E[]> {
  readonly kind: 'list';
  readonly element: WireType<E>;
}

export interface MapType<V> extends WireType<ReadonlyMap<string, V>> {
  readonly kind: 'map';
  readonly value: WireType<unknown>;
  /** True when a JSON null value is kept (as null) and written back as null. */
  readonly nullValues: boolean;
}

const lists = new WeakMap<WireType<unknown>, ListType<unknown>>();
const maps = new WeakMap<WireType<unknown>, MapType<unknown>>();
const nullableMaps = new WeakMap<WireType<unknown>, MapType<unknown>>();

/** The token of an immutable list of `element`; the same token every time for the same element. */
export function listOf<E>(element: WireType<E>): ListType<E> {
  let type = lists.get(element);
  if (type === undefined) {
    type = Object.freeze({ kind: 'list', typeName: `List<${element.typeName}>`, element });
    lists.set(element, type);
  }
  return type as ListType<E>;
}

/** The token of an immutable map from texts to `value`; JSON null values fail the read. */
export function mapOf<V>(value: WireType<V>): MapType<V>;
/** The same with JSON null values kept as null (a map of text to value-or-null). */
export function mapOf<V>(value: WireType<V>, options: { nullValues: true }): MapType<V | null>;
export function mapOf<V>(value: WireType<V>, options?: { nullValues: true }): MapType<V> | MapType<V | null> {
  const nullValues = options?.nullValues === true;
  const cache = nullValues ? nullableMaps : maps;
  let type = cache.get(value);
  if (type === undefined) {
    const typeName = `Map<String, ${value.typeName}${nullValues ? '?' : ''}>`;
    type = Object.freeze({ kind: 'map', typeName, value, nullValues });
    cache.set(value, type);
  }
  return type as MapType<V>;
}

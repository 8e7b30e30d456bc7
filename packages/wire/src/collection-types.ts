import type { WireType } from './wire-type';
import type { FieldTable } from './field';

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

/**
 * The collection types of the fields of the given models, one entry per list or map field (a type
 * that several fields use comes once for each), in the order of the models and their fields: the
 * builder factories a registry of these models needs. Entries that are not models add nothing.
 */
export function fieldCollectionTypes(entries: Iterable<unknown>): (ListType<unknown> | MapType<unknown>)[] {
  const types: (ListType<unknown> | MapType<unknown>)[] = [];
  for (const entry of entries) {
    const model = entry as { readonly kind?: unknown; readonly fields?: FieldTable } | null;
    if (model?.kind !== 'model' || model.fields === undefined) continue;
    for (const spec of Object.values(model.fields)) {
      const type = spec.type as ListType<unknown> | MapType<unknown> | WireType;
      if (type.kind === 'list' || type.kind === 'map') types.push(type as ListType<unknown> | MapType<unknown>);
    }
  }
  return types;
}

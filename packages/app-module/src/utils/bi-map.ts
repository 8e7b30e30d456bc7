/**
 * A two-way map: `add` records the pair key → value and value → key. Both directions keep insertion
 * order; a later `add` with the same key (or value) replaces that entry in the direction concerned.
 */
export class BiMap<K, V> {
  private readonly byKey = new Map<K, V>();
  private readonly byValue = new Map<V, K>();

  add(key: K, value: V): void {
    this.byKey.set(key, value);
    this.byValue.set(value, key);
  }

  /** The value recorded for the key, or undefined. */
  getValue(key: K): V | undefined {
    return this.byKey.get(key);
  }

  /** The key recorded for the value, or undefined. */
  getKey(value: V): K | undefined {
    return this.byValue.get(value);
  }
}

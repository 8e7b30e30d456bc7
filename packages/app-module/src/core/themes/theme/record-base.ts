/**
 * A base class whose instances carry one read-only property per key of a token table, so that a
 * token class reads as `trSpacing.md` and still has methods of its own.
 */
export function recordBase<K extends string, V>(): new (values: Readonly<Record<K, V>>) => Readonly<Record<K, V>> {
  return class {
    constructor(values: Readonly<Record<K, V>>) {
      Object.assign(this, values);
      Object.freeze(this);
    }
  } as unknown as new (values: Readonly<Record<K, V>>) => Readonly<Record<K, V>>;
}

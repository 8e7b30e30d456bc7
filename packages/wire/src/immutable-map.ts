/*
 * Relies on the built-in `Map` constructor adding its entries through `set`, so a map stays open
 * while it fills and is sealed straight after.
 */
import { InvalidArgumentError } from './errors/invalid-argument-error';

const sealed = new WeakSet<object>();

/** A `Map` that refuses every change once made; the value of a map field. */
export class ImmutableMap<K, V> extends Map<K, V> implements ReadonlyMap<K, V> {
  constructor(entries?: Iterable<readonly [K, V]>) {
    super(entries);
    // Sealing before `super` has finished would make the constructor's own `set` calls throw.
    sealed.add(this);
  }

  override set(key: K, value: V): this {
    if (sealed.has(this)) throw new InvalidArgumentError('An immutable map cannot be changed');
    return super.set(key, value);
  }

  override delete(key: K): boolean {
    if (sealed.has(this)) throw new InvalidArgumentError('An immutable map cannot be changed');
    return super.delete(key);
  }

  override clear(): void {
    if (sealed.has(this)) throw new InvalidArgumentError('An immutable map cannot be changed');
    super.clear();
  }
}

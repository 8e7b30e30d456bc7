/*
 * Keeps the content either in `held`, a shared map that is not written to, or in `entries`, a
 * private copy open to changes. Reads take whichever is set; the first change moves the content to
 * `entries`, and `build` moves it back.
 */
import { ImmutableMap } from './immutable-map';

const EMPTY: ReadonlyMap<string, never> = new ImmutableMap<string, never>();

/**
 * The builder of an immutable map with text keys: made from a map, it copies nothing until first
 * changed; `build` gives an immutable map and keeps it.
 */
export class MapBuilder<V> implements Iterable<[string, V]> {
  private held: ReadonlyMap<string, V> | undefined;
  private entries: Map<string, V> | undefined;

  constructor(initial?: Iterable<readonly [string, V]>) {
    if (initial === undefined) this.held = EMPTY;
    else if (initial instanceof ImmutableMap) this.held = initial as ReadonlyMap<string, V>;
    else this.entries = new Map(initial);
  }

  private get mutable(): Map<string, V> {
    if (this.entries === undefined) {
      // Copies into a plain `Map`, since an `ImmutableMap` would refuse the change that follows.
      this.entries = new Map(this.held ?? EMPTY);
      this.held = undefined;
    }
    return this.entries;
  }

  private get current(): ReadonlyMap<string, V> {
    return this.entries ?? this.held ?? EMPTY;
  }

  get size(): number {
    return this.current.size;
  }

  get(key: string): V | undefined {
    return this.current.get(key);
  }

  has(key: string): boolean {
    return this.current.has(key);
  }

  set(key: string, value: V): void {
    this.mutable.set(key, value);
  }

  delete(key: string): boolean {
    // Removing a key that is absent still makes the copy, so the next `build` gives a new map, not
    // the one held before.
    return this.mutable.delete(key);
  }

  clear(): void {
    this.entries = undefined;
    this.held = EMPTY;
  }

  replace(entries: Iterable<readonly [string, V]>): void {
    if (entries instanceof ImmutableMap) {
      this.entries = undefined;
      this.held = entries as ReadonlyMap<string, V>;
    } else {
      this.entries = new Map(entries);
      this.held = undefined;
    }
  }

  [Symbol.iterator](): Iterator<[string, V]> {
    return this.current[Symbol.iterator]();
  }

  build(): ReadonlyMap<string, V> {
    if (this.entries !== undefined) {
      // The entries are copied once more here, and dropping `entries` makes a later change start
      // from a fresh copy, so a map already handed out keeps its content.
      this.held = new ImmutableMap(this.entries);
      this.entries = undefined;
    }
    return this.held ?? EMPTY;
  }
}

export function emptyMap<V>(): ReadonlyMap<string, V> {
  return EMPTY;
}

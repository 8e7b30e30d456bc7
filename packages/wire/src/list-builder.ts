const EMPTY: readonly never[] = Object.freeze([]);

/**
 * The builder of an immutable list: a mutable list that, made from a list, copies nothing until
 * it is first changed. `build` gives a frozen list and keeps it, so a second `build` without a
 * change gives the same list.
 */
export class ListBuilder<T> implements Iterable<T> {
  private held: readonly T[] | undefined;
  private items: T[] | undefined;

  constructor(initial?: Iterable<T>) {
    if (initial === undefined) this.held = EMPTY;
    else if (Array.isArray(initial) && Object.isFrozen(initial)) this.held = initial as readonly T[];
    else this.items = [...initial];
  }

  private get mutable(): T[] {
    if (this.items === undefined) {
      this.items = [...(this.held ?? EMPTY)];
      this.held = undefined;
    }
    return this.items;
  }

  private get current(): readonly T[] {
    return this.items ?? this.held ?? EMPTY;
  }

  get length(): number {
    return this.current.length;
  }

  get(index: number): T | undefined {
    return this.current[index];
  }

  set(index: number, value: T): void {
    if (index < 0 || index >= this.length) throw new RangeError(`Index ${index} is out of range`);
    this.mutable[index] = value;
  }

  add(value: T): void {
    this.mutable.push(value);
  }

  addAll(values: Iterable<T>): void {
    this.mutable.push(...values);
  }

  removeAt(index: number): T | undefined {
    return this.mutable.splice(index, 1)[0];
  }

  clear(): void {
    this.items = undefined;
    this.held = EMPTY;
  }

  /** Makes the content that of `values` (a frozen list is shared, not copied). */
  replace(values: Iterable<T>): void {
    if (Array.isArray(values) && Object.isFrozen(values)) {
      this.items = undefined;
      this.held = values as readonly T[];
    } else {
      this.items = [...values];
      this.held = undefined;
    }
  }

  [Symbol.iterator](): Iterator<T> {
    return this.current[Symbol.iterator]();
  }

  build(): readonly T[] {
    if (this.items !== undefined) {
      this.held = Object.freeze(this.items);
      this.items = undefined;
    }
    return this.held ?? EMPTY;
  }
}

/** The shared empty immutable list. */
export function emptyList<T>(): readonly T[] {
  return EMPTY;
}

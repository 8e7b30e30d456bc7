import { reportError } from './report-error';

/** Something with a current value that tells its listeners of each new one. */
export interface ReadableStore<T> {
  /** The current value. */
  getSnapshot(): T;
  /** The listener hears every later value, not the current one. Answers the function that stops it. */
  subscribe(listener: (value: T) => void): () => void;
}

export interface StoreOptions<T> {
  /**
   * Whether a new value counts as unchanged, so that it is not delivered (and does not replace
   * the current one). `Object.is` when not given; `alwaysDeliver` delivers every value.
   */
  readonly equals?: (current: T, next: T) => boolean;
  /** What a failing listener is reported as; "A store listener failed" when not given. */
  readonly reportAs?: string;
  /** Told when the first listener arrives (true) and when the last one leaves (false). */
  readonly onObserved?: (observed: boolean) => void;
}

/** For `StoreOptions.equals`: no value counts as unchanged, so every value is delivered. */
export const alwaysDeliver = (): boolean => false;

interface Subscription<T> {
  readonly listener: (value: T) => void;
}

/**
 * The module's one observable: a current value and the listeners that hear of each new one.
 *
 * - Listeners hear values in the order they were set, each in the order they subscribed. A value
 *   set from inside a listener is delivered once the value being delivered has reached every
 *   listener. A listener that leaves during a delivery hears nothing more; one that arrives
 *   hears the values set after it arrived.
 * - A failing listener is reported and the others are still told.
 * - Subscribing the same function twice makes two subscriptions.
 * - After `close()` the store is inert: setting does nothing, subscribing is a no-op.
 *
 * `subscribe` and `getSnapshot` are bound, so they can be handed on as they are (for example to
 * `useSyncExternalStore`).
 */
export class Store<T> implements ReadableStore<T> {
  private value: T;
  private readonly subscriptions = new Set<Subscription<T>>();
  private readonly undelivered: T[] = [];
  private delivering = false;
  private closed = false;
  private readonly equals: (current: T, next: T) => boolean;
  private readonly reportAs: string;
  private readonly onObserved: ((observed: boolean) => void) | undefined;

  constructor(initial: T, options: StoreOptions<T> = {}) {
    this.value = initial;
    this.equals = options.equals ?? Object.is;
    this.reportAs = options.reportAs ?? 'A store listener failed';
    this.onObserved = options.onObserved;
  }

  readonly getSnapshot = (): T => this.value;

  readonly subscribe = (listener: (value: T) => void): (() => void) => {
    if (this.closed) return () => undefined;
    const subscription: Subscription<T> = { listener };
    this.subscriptions.add(subscription);
    if (this.subscriptions.size === 1) this.onObserved?.(true);
    return () => {
      if (!this.subscriptions.delete(subscription)) return;
      if (this.subscriptions.size === 0) this.onObserved?.(false);
    };
  };

  get hasListeners(): boolean {
    return this.subscriptions.size > 0;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Makes `value` the current value and delivers it, unless the store is closed or `equals` finds
   * it unchanged. Answers whether it was taken.
   */
  set(value: T): boolean {
    if (this.closed || this.equals(this.value, value)) return false;
    this.value = value;
    this.undelivered.push(value);
    if (this.delivering) return true;
    this.delivering = true;
    try {
      while (this.undelivered.length > 0) this.deliver(this.undelivered.shift() as T);
    } finally {
      this.delivering = false;
    }
    return true;
  }

  /** Makes `value` the current value without telling anyone; listeners see it with the next value delivered. */
  replace(value: T): void {
    if (!this.closed) this.value = value;
  }

  /** Forgets every listener and every value not yet delivered; the store stays at its current value. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.undelivered.length = 0;
    const observed = this.subscriptions.size > 0;
    this.subscriptions.clear();
    if (observed) this.onObserved?.(false);
  }

  private deliver(value: T): void {
    for (const subscription of [...this.subscriptions]) {
      if (this.closed) return;
      if (!this.subscriptions.has(subscription)) continue;
      try {
        subscription.listener(value);
      } catch (error) {
        reportError(this.reportAs, error);
      }
    }
  }
}

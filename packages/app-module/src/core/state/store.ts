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
  /** One entry per subscription, so that the same function may subscribe twice. */
  private readonly subscriptions = new Set<{ readonly listener: (value: T) => void }>();
  /** While a delivery runs: the values it has still to deliver, the one being delivered first. */
  private queue: T[] | undefined;
  private closed = false;

  constructor(
    private value: T,
    private readonly options: StoreOptions<T> = {},
  ) {}

  readonly getSnapshot = (): T => this.value;

  readonly subscribe = (listener: (value: T) => void): (() => void) => {
    const { subscriptions, options } = this;
    if (this.closed) return () => undefined;
    const subscription = { listener };
    subscriptions.add(subscription);
    if (subscriptions.size === 1) options.onObserved?.(true);
    return () => {
      if (subscriptions.delete(subscription) && subscriptions.size === 0) options.onObserved?.(false);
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
    if (this.closed || (this.options.equals ?? Object.is)(this.value, value)) return false;
    this.value = value;
    if (this.queue) return this.queue.push(value) > 0;
    const queue = (this.queue = [value]);
    try {
      for (let i = 0; i < queue.length; i++) {
        for (const subscription of [...this.subscriptions]) {
          try {
            if (this.subscriptions.has(subscription)) subscription.listener(queue[i]);
          } catch (error) {
            reportError(this.options.reportAs ?? 'A store listener failed', error);
          }
        }
      }
    } finally {
      this.queue = undefined;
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
    if (this.queue) this.queue.length = 0;
    const observed = this.hasListeners;
    this.subscriptions.clear();
    if (observed) this.options.onObserved?.(false);
  }
}

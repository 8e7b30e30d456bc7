import { valueEquals } from '@tr/wire';
import type { Cancel, Clock } from './clock';
import { systemClock } from './clock';
import { reportError } from './report-error';
import { startPeriodic } from './start-periodic';

export interface StateHolderOptions {
  /**
   * The holder's name, as failures are reported under it: its class's name, written out (minified
   * builds rename classes, so the class's own name cannot be used).
   */
  readonly name: string;
  /**
   * When false, every emitted state is delivered, even one equal to the current state (for state
   * families that are plain objects without value equality). Defaults to true.
   */
  skipEqualStates?: boolean;
  /** The clock behind the holder's timers; defaults to `systemClock`. */
  clock?: Clock;
}

/** Anything that has a current state and tells listeners about each new one. */
export interface StateSource<S> {
  readonly state: S;
  /** The listener hears every later state, not the current one. Returns the unsubscribe. */
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * The common base of `Cubit` and `Bloc`: holds the current state, delivers emitted states to
 * listeners in the order they were emitted, and ties timers and subscriptions to `close()`.
 * After `close()`, emitting does nothing and no timer of the holder fires.
 */
export abstract class StateHolder<S> implements StateSource<S> {
  protected readonly clock: Clock;
  private readonly reportName: string;
  private current: S;
  private closed = false;
  private readonly skipEqualStates: boolean;
  private readonly listeners = new Set<(state: S) => void>();
  private readonly teardowns = new Set<{ run: () => void }>();
  private readonly undelivered: S[] = [];
  private delivering = false;

  constructor(initialState: S, options: StateHolderOptions) {
    this.reportName = options.name;
    this.current = initialState;
    this.skipEqualStates = options.skipEqualStates ?? true;
    this.clock = options.clock ?? systemClock;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Bound, so it can be handed on as it is (for example to `useSyncExternalStore`). */
  readonly subscribe = (listener: (state: S) => void): (() => void) => {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Ends the holder: runs every teardown, forgets the listeners; later emits are ignored. */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    const teardowns = [...this.teardowns];
    this.teardowns.clear();
    for (const teardown of teardowns) teardown.run();
    this.listeners.clear();
    this.undelivered.length = 0;
    return Promise.resolve();
  }

  /**
   * Makes `state` the current state and delivers it, unless the holder is closed or (by default)
   * the state is value-equal to the current one. A state emitted by a listener is delivered after
   * the one being delivered has reached every listener.
   */
  protected emit(state: S): void {
    if (this.closed) return;
    if (this.skipEqualStates && valueEquals(state, this.current)) return;
    this.current = state;
    this.undelivered.push(state);
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.undelivered.length > 0) this.deliver(this.undelivered.shift() as S);
    } finally {
      this.delivering = false;
    }
  }

  /**
   * Runs `teardown` when the holder closes (at once when it is already closed). The returned
   * function runs it early and forgets it; calling that again does nothing.
   */
  protected addTeardown(teardown: () => void): Cancel {
    let done = false;
    const entry = {
      run: () => {
        if (done) return;
        done = true;
        this.teardowns.delete(entry);
        try {
          teardown();
        } catch (error) {
          this.reportFailure('teardown failed', error);
        }
      },
    };
    if (this.closed) entry.run();
    else this.teardowns.add(entry);
    return entry.run;
  }

  /** A one-shot timer on the holder's clock, cancelled by `close()`. */
  protected startTimer(ms: number, callback: () => void): Cancel {
    const stop = this.addTeardown(
      this.clock.setTimeout(() => {
        stop();
        this.guard('timer', callback);
      }, ms),
    );
    return stop;
  }

  /** `startPeriodic` on the holder's clock, stopped by `close()`. */
  protected startPeriodic(intervalMs: number, tick: () => void | Promise<void>): Cancel {
    return this.addTeardown(startPeriodic(this.clock, intervalMs, tick));
  }

  /** Resolves after `ms`; when the holder closes first it never resolves, so the waiting work ends there. */
  protected delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.startTimer(ms, resolve);
    });
  }

  /** Reports a failure that has no caller to go back to, under the holder's name. */
  protected reportFailure(what: string, error: unknown): void {
    reportError(`${this.reportName} ${what}`, error);
  }

  private deliver(state: S): void {
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      this.guard('listener', () => listener(state));
    }
  }

  private guard(what: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      this.reportFailure(`${what} failed`, error);
    }
  }
}

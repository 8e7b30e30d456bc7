import { valueEquals } from '@tr/wire';
import type { Cancel, Clock } from './clock';
import { systemClock } from './clock';
import { reportError } from './report-error';
import { startPeriodic } from './start-periodic';
import { alwaysDeliver, Store, type ReadableStore } from './store';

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

/** Anything that has a current state and tells listeners about each new one (its snapshot is the state). */
export interface StateSource<S> extends ReadableStore<S> {
  readonly state: S;
}

/**
 * The common base of `Cubit` and `Bloc`: holds the current state in a `Store`, which delivers
 * emitted states to listeners in the order they were emitted, and ties timers and subscriptions
 * to `close()`. After `close()`, emitting does nothing and no timer of the holder fires.
 */
export abstract class StateHolder<S> implements StateSource<S> {
  protected readonly clock: Clock;
  private readonly reportName: string;
  private closed = false;
  private readonly store: Store<S>;
  private readonly teardowns = new Set<{ run: () => void }>();

  constructor(initialState: S, options: StateHolderOptions) {
    this.reportName = options.name;
    this.store = new Store(initialState, {
      equals: (options.skipEqualStates ?? true) ? valueEquals : alwaysDeliver,
      reportAs: `${options.name} listener failed`,
    });
    this.clock = options.clock ?? systemClock;
  }

  get state(): S {
    return this.store.getSnapshot();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Bound, so it can be handed on as it is. */
  readonly getSnapshot = (): S => this.store.getSnapshot();

  /** Bound, so it can be handed on as it is. */
  readonly subscribe = (listener: (state: S) => void): (() => void) => this.store.subscribe(listener);

  /** Ends the holder: runs every teardown, forgets the listeners; later emits are ignored. */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    const teardowns = [...this.teardowns];
    this.teardowns.clear();
    for (const teardown of teardowns) teardown.run();
    this.store.close();
    return Promise.resolve();
  }

  /**
   * Makes `state` the current state and delivers it, unless the holder is closed or (by default)
   * the state is value-equal to the current one. A state emitted by a listener is delivered after
   * the one being delivered has reached every listener.
   */
  protected emit(state: S): void {
    if (!this.closed) this.store.set(state);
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

  private guard(what: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      this.reportFailure(`${what} failed`, error);
    }
  }
}

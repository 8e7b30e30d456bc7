/** Stops a timer; calling it again, or after the timer has fired, does nothing. */
export type Cancel = () => void;

/**
 * The source of time and timers for everything that waits or repeats. State holders take one
 * through their constructor (defaulting to `systemClock`) so that tests can drive them.
 */
export interface Clock {
  now(): Date;
  setTimeout(callback: () => void, ms: number): Cancel;
  setInterval(callback: () => void, ms: number): Cancel;
}

/** The clock over the global timers and `Date.now()`; Vitest fake timers drive it. */
export const systemClock: Clock = {
  now: () => new Date(Date.now()),
  setTimeout(callback, ms) {
    const handle = globalThis.setTimeout(callback, ms);
    return () => globalThis.clearTimeout(handle);
  },
  setInterval(callback, ms) {
    const handle = globalThis.setInterval(callback, ms);
    return () => globalThis.clearInterval(handle);
  },
};

/*
 * Checks the timing, cancelling, failure handling and overlap of startPeriodic, with Vitest's fake
 * timers behind the system clock. Tests with asynchronous ticks advance time with the async
 * variant, so promise callbacks run between ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from './clock';
import { startPeriodic } from './start-periodic';

describe('startPeriodic on the system clock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('ticks once per interval, the first one interval after the start, until cancelled', () => {
    const tick = vi.fn();
    const cancel = startPeriodic(systemClock, 2000, tick);
    vi.advanceTimersByTime(1999);
    expect(tick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(2000);
    expect(tick).toHaveBeenCalledTimes(2);
    cancel();
    // A second cancel must be harmless, as the clock's Cancel type promises.
    cancel();
    vi.advanceTimersByTime(10_000);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it('keeps ticking when a tick throws or rejects, and reports each failure', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const tick = vi
      .fn<() => void | Promise<void>>()
      .mockImplementationOnce(() => {
        throw new Error('sync failure');
      })
      .mockImplementationOnce(() => Promise.reject(new Error('async failure')));
    const cancel = startPeriodic(systemClock, 100, tick);
    // Ticks fall at 100, 200 and 300 ms: the first throws, the second rejects and the third
    // returns normally, giving three calls but two reports.
    await vi.advanceTimersByTimeAsync(300);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(logged).toHaveBeenCalledTimes(2);
    cancel();
  });

  it('does not wait for a slow tick before starting the next', async () => {
    let running = 0;
    let most = 0;
    const cancel = startPeriodic(systemClock, 100, async () => {
      running += 1;
      most = Math.max(most, running);
      await new Promise((resolve) => setTimeout(resolve, 250));
      running -= 1;
    });
    await vi.advanceTimersByTimeAsync(300);
    // Each tick lasts 250 ms, so the one started at 100 ends at 350. At 300 the ticks from 100,
    // 200 and 300 are all still running.
    expect(most).toBe(3);
    cancel();
  });
});

/*
 * Runs the countdown on fake timers with a lifecycle the test moves by hand, and reads its state
 * as the formatted "mm:ss" text. A helper parses the expiry, attaches a spy as the time-out and
 * starts the countdown; each timed test then advances the clock and checks text, spy and leftover
 * timers. The fake timers go in before a countdown is made, because it measures elapsed time from
 * the moment it starts. The second group checks parsing and formatting as plain functions, without
 * a clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatRemainingTime } from '../../core/themes/resend-code/format-remaining-time';
import { countdownSeconds, MfaCountdown } from './mfa-countdown';
import { FakeLifecycle } from '../bank-sync-flow/testing/fake-bank-flow-services';

/**
 * `expiryMs` has to be a string of decimal digits here: the `!` hides the undefined that
 * `countdownSeconds` gives for anything else.
 */
function startCountdown(expiryMs: string) {
  const lifecycle = new FakeLifecycle();
  const countdown = new MfaCountdown(countdownSeconds(expiryMs)!, lifecycle);
  const onTimeout = vi.fn();
  countdown.onTimeout = onTimeout;
  countdown.start();
  const shown = () => formatRemainingTime(countdown.state);
  return { countdown, lifecycle, onTimeout, shown };
}

/** Advances one second at a time. */
async function seconds(count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) await vi.advanceTimersByTimeAsync(1000);
}

describe('MfaCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // 120000 ms gives a start of 120 - 1 = 119. Tick 119 leaves 0, and tick 120 leaves -1, which is
  // what fires the time-out. The five extra seconds show that the end schedules no further tick.
  it('shows 01:59 at once for two minutes, 00:00 after 119 seconds, and times out at 120', async () => {
    const { shown, onTimeout } = startCountdown('120000');
    expect(shown()).toBe('01:59');
    await seconds(1);
    expect(shown()).toBe('01:58');
    await seconds(118);
    expect(shown()).toBe('00:00');
    expect(onTimeout).not.toHaveBeenCalled();
    await seconds(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    await seconds(5);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The pause comes at 59.1 s and the return at 89.1 s. Resuming emits nothing by itself; it
  // schedules a tick for the 90 s mark, 900 ms later, and 119 - 90 = 29.
  it('counts the time away: back after 30 seconds, it carries on from 00:29', async () => {
    const { shown, lifecycle } = startCountdown('120000');
    await seconds(59);
    expect(shown()).toBe('01:00');
    await vi.advanceTimersByTimeAsync(100);
    lifecycle.move('paused');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(shown()).toBe('01:00');
    lifecycle.move('resumed');
    await vi.advanceTimersByTimeAsync(900);
    expect(shown()).toBe('00:29');
  });

  // Pausing cancels the pending tick, so nothing can fire while away. The return at 60 s schedules
  // the tick for 61 s, where 4 - 61 is far below 0.
  it('does not time out in the background, and does at the first tick back', async () => {
    const { lifecycle, onTimeout } = startCountdown('5000');
    lifecycle.move('paused');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(onTimeout).not.toHaveBeenCalled();
    lifecycle.move('resumed');
    await seconds(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  // Away from 0.3 s to 0.7 s, the countdown still owes its first tick at 1.0 s, so the delay after
  // the return is 300 ms and not a fresh second.
  it('a short stay away keeps the tick on the whole second', async () => {
    const { shown, lifecycle } = startCountdown('10000');
    await vi.advanceTimersByTimeAsync(300);
    lifecycle.move('paused');
    await vi.advanceTimersByTimeAsync(400);
    lifecycle.move('resumed');
    await vi.advanceTimersByTimeAsync(299);
    expect(shown()).toBe('00:09');
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toBe('00:08');
  });

  // The start values are 0, -1 and -1. The constructor raises the negative ones to 0 for display,
  // but the first tick subtracts from the raw value and lands below 0 in each case.
  it.each(['1500', '500', '0'])('times out within the first second for %s ms', async (expiryMs) => {
    const { shown, onTimeout } = startCountdown(expiryMs);
    expect(shown()).toBe('00:00');
    await seconds(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  // Start is 4, so one second shows 3. The tick after `freeze` still emits 2 and then marks the
  // countdown ended, which makes the later resume a no-op instead of a new schedule.
  it('frozen, it stops at its next tick and stays stopped through the background and the time-out', async () => {
    const { countdown, shown, lifecycle, onTimeout } = startCountdown('5000');
    await seconds(1);
    countdown.freeze();
    await seconds(1);
    expect(shown()).toBe('00:02');
    lifecycle.move('paused');
    lifecycle.move('resumed');
    await seconds(30);
    expect(shown()).toBe('00:02');
    expect(onTimeout).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('close ends the ticks and lets the lifecycle go', async () => {
    const { countdown, lifecycle, onTimeout } = startCountdown('5000');
    await countdown.close();
    await seconds(10);
    expect(onTimeout).not.toHaveBeenCalled();
    expect(lifecycle.listenerCount).toBe(0);
  });
});

describe('the countdown values', () => {
  // 180999 rounds down to 180 before the 1 is taken off. 999 gives -1, which is a valid start and
  // differs from undefined, meaning no countdown. `1e5` is a number to JavaScript but fails the
  // digits-only check.
  it.each<[string, number | undefined]>([
    ['120000', 119],
    ['180999', 179],
    ['1500', 0],
    ['999', -1],
    [' 60000 ', 59],
    ['', undefined],
    ['2m', undefined],
    ['-5000', undefined],
    ['1e5', undefined],
  ])('expiry %j gives %s', (expiryMs, start) => {
    expect(countdownSeconds(expiryMs)).toBe(start);
  });

  // Minutes are not carried into hours: 7200 / 60 reads as 120 minutes.
  it.each<[number, string]>([
    [119, '01:59'],
    [0, '00:00'],
    [61, '01:01'],
    [600, '10:00'],
    [7200, '120:00'],
  ])('%i seconds read %s', (value, text) => {
    expect(formatRemainingTime(value)).toBe(text);
  });
});

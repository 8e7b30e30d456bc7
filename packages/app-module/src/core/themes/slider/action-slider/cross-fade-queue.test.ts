/*
 * Checks CrossFadeQueue against a ticker that moves only when told to. Each case gets a fresh
 * queue from setUp with a run of 1000 ms, so 150 ms is 0.15 of a run, and only a change to
 * 'success' pops.
 */
import { describe, expect, it } from 'vitest';
import { ManualTicker } from '../../../animation/manual-ticker';
import { CrossFadeQueue } from './cross-fade-queue';

type Look = 'standard' | 'loading' | 'success';

function setUp() {
  const ticker = new ManualTicker();
  const queue = new CrossFadeQueue<Look>(ticker, 'standard', {
    duration: 1000,
    equals: (a, b) => a === b,
    pop: (_previous, next) => next === 'success',
  });
  return { ticker, queue };
}

describe('CrossFadeQueue', () => {
  it('queues at most three values in a quick run of changes and ends on the last', () => {
    const { ticker, queue } = setUp();
    queue.push('loading');
    queue.push('success');
    // The third push finds three values waiting, so it replaces 'success' instead of growing the
    // queue.
    queue.push('standard');
    expect(queue.values).toEqual(['standard', 'loading', 'standard']);
    queue.push('success');
    expect(queue.values).toEqual(['standard', 'loading', 'success']);
    // Equals the second value, which is already fading in, so the third is dropped and nothing is
    // added.
    queue.push('loading');
    expect(queue.values).toEqual(['standard', 'loading']);

    queue.push('success');
    // The finished run drops 'standard' and, with two values left, starts the next run from 0 at
    // once.
    ticker.advance(1000);
    expect(queue.values).toEqual(['loading', 'success']);
    ticker.advance(1000);
    expect(queue.values).toEqual(['success']);
    expect(ticker.isActive).toBe(false);
    expect(queue.frame).toMatchObject({ second: undefined, opacity: 0, scale: 1 });
  });

  it('fades the next value in over the first 30 % and keeps the element of each value', () => {
    const { ticker, queue } = setUp();
    const standardId = queue.frame.first.id;
    queue.push('loading');
    const loadingId = queue.frame.second!.id;
    ticker.advance(150);
    const { opacity } = queue.frame;
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(1);
    // Now at 350 ms, past the 300 ms fade, yet the first value stays in the queue until the run
    // ends.
    ticker.advance(200);
    expect(queue.frame.opacity).toBe(1);
    expect(queue.frame.first.id).toBe(standardId);
    ticker.advance(700);
    expect(queue.frame.first.id).toBe(loadingId);
  });

  it('pops to 130 % only for a change the pop test accepts', () => {
    const { ticker, queue } = setUp();
    queue.push('loading');
    const loadingScales: number[] = [];
    for (let i = 0; i < 60; i++) {
      ticker.tick(16);
      loadingScales.push(queue.frame.scale);
    }
    expect(new Set(loadingScales)).toEqual(new Set([1]));
    // 60 ticks of 16 ms make 960 ms, so this completes the run; otherwise 'success' would wait as
    // third value and its pop would start later.
    ticker.advance(100);

    queue.push('success');
    ticker.advance(150);
    expect(queue.frame.scale).toBe(1);
    // The pop holds until 0.2 and grows until 0.6 of the run, so 600 ms is the peak and 980 ms is
    // almost settled.
    ticker.advance(450);
    expect(queue.frame.scale).toBeCloseTo(1.3, 1);
    ticker.advance(380);
    expect(queue.frame.scale).toBeLessThan(1.05);
  });

  it('ignores a value equal to the newest one', () => {
    const { ticker, queue } = setUp();
    queue.push('standard');
    expect(ticker.isActive).toBe(false);
    queue.push('loading');
    queue.push('loading');
    expect(queue.values).toEqual(['standard', 'loading']);
  });
});

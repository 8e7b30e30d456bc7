import type { Cancel, Clock } from './clock';
import { reportError } from './report-error';

/**
 * Runs `tick` every `intervalMs`, the first time one interval after the start. Ticks do not wait
 * for each other: an asynchronous tick that is still running when the next one is due overlaps it.
 * A tick that throws or rejects is reported and the ticking goes on. The returned `Cancel` stops it;
 * no tick starts after that.
 */
export function startPeriodic(clock: Clock, intervalMs: number, tick: () => void | Promise<void>): Cancel {
  let stopped = false;
  const cancelInterval = clock.setInterval(() => {
    if (stopped) return;
    try {
      const result = tick();
      if (result instanceof Promise) result.catch((error: unknown) => reportError('Periodic task failed', error));
    } catch (error) {
      reportError('Periodic task failed', error);
    }
  }, intervalMs);
  return () => {
    stopped = true;
    cancelInterval();
  };
}

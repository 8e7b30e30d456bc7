import type { Clock } from './clock';

/** A promise that resolves `ms` after the call, on the given clock. */
export function delay(clock: Clock, ms: number): Promise<void> {
  return new Promise((resolve) => {
    clock.setTimeout(resolve, ms);
  });
}

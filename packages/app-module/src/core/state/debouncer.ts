import type { Cancel, Clock } from './clock';
import { systemClock } from './clock';
import { reportError } from './report-error';

/**
 * Keeps at most one pending action per tag: scheduling under a tag cancels the action waiting
 * under it, and an action that fires is forgotten.
 */
export class Debouncer {
  private readonly pending = new Map<string, Cancel>();

  constructor(private readonly clock: Clock = systemClock) {}

  run(tag: string, ms: number, action: () => void): void {
    this.cancel(tag);
    const cancel = this.clock.setTimeout(() => {
      this.pending.delete(tag);
      try {
        action();
      } catch (error) {
        reportError(`Debounced action "${tag}" failed`, error);
      }
    }, ms);
    this.pending.set(tag, cancel);
  }

  cancel(tag: string): void {
    this.pending.get(tag)?.();
    this.pending.delete(tag);
  }

  isPending(tag: string): boolean {
    return this.pending.has(tag);
  }

  cancelAll(): void {
    for (const cancel of this.pending.values()) cancel();
    this.pending.clear();
  }
}

import type { Cancel, Clock } from '../../../core/state/clock';

interface Pending {
  due: number;
  run: () => void;
  every?: number;
}

/** A clock that moves only when a test advances it; timers fire in due order. */
export class ManualClock implements Clock {
  private readonly pending = new Set<Pending>();

  /** `time` is where the clock starts, in epoch milliseconds. */
  constructor(private time = 0) {}

  now(): Date {
    return new Date(this.time);
  }

  setTimeout(callback: () => void, ms: number): Cancel {
    const entry: Pending = { due: this.time + ms, run: callback };
    this.pending.add(entry);
    return () => this.pending.delete(entry);
  }

  setInterval(callback: () => void, ms: number): Cancel {
    const entry: Pending = { due: this.time + ms, run: callback, every: ms };
    this.pending.add(entry);
    return () => this.pending.delete(entry);
  }

  /** The timers still waiting. */
  get pendingCount(): number {
    return this.pending.size;
  }

  /** Moves time on by `ms`, firing each timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = [...this.pending].filter((entry) => entry.due <= end).sort((a, b) => a.due - b.due)[0];
      if (next === undefined) break;
      this.time = next.due;
      if (next.every === undefined) this.pending.delete(next);
      else next.due += next.every;
      next.run();
    }
    this.time = end;
  }
}

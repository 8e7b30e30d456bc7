import type { AnimationTicker, FrameCallback } from './animation-ticker';

/** A ticker that moves only when told to: `tick(ms)` delivers one frame `ms` after the previous one. */
export class ManualTicker implements AnimationTicker {
  private readonly callbacks = new Set<FrameCallback>();

  add(onFrame: FrameCallback): () => void {
    // A fresh wrapper per registration, so that the same function may be added twice.
    const callback: FrameCallback = (ms) => onFrame(ms);
    this.callbacks.add(callback);
    return () => {
      this.callbacks.delete(callback);
    };
  }

  /** Delivers one frame to everything listening now; animations started during it wait for the next. */
  tick(ms: number): void {
    for (const callback of [...this.callbacks]) {
      if (this.callbacks.has(callback)) callback(ms);
    }
  }

  /** Delivers frames of `step` ms until `totalMs` have passed. */
  advance(totalMs: number, step = 16): void {
    let left = totalMs;
    while (left > 0) {
      const ms = Math.min(step, left);
      this.tick(ms);
      left -= ms;
    }
  }

  /** Whether any animation is running on this ticker. */
  get isActive(): boolean {
    return this.callbacks.size > 0;
  }
}

import { alwaysDeliver, Store } from '../state/store';
import type { AnimationTicker, FrameCallback } from './animation-ticker';

/** A ticker that moves only when told to: `tick(ms)` delivers one frame `ms` after the previous one. */
export class ManualTicker implements AnimationTicker {
  /** The length of the latest frame; every frame is delivered. */
  private readonly frames = new Store<number>(0, { equals: alwaysDeliver });

  add(onFrame: FrameCallback): () => void {
    return this.frames.subscribe(onFrame);
  }

  /** Delivers one frame to everything listening now; animations started during it wait for the next. */
  tick(ms: number): void {
    this.frames.set(ms);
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
    return this.frames.hasListeners;
  }
}

import { alwaysDeliver, Store } from '../state/store';
import type { AnimationTicker, FrameCallback } from './animation-ticker';

/** One `requestAnimationFrame` loop for every animation; it runs only while something listens. */
export class FrameTicker implements AnimationTicker {
  /** The time of the latest frame; every frame is delivered. */
  private readonly frames = new Store<number>(0, { equals: alwaysDeliver, onObserved: (observed) => this.observed(observed) });
  private frameId: number | undefined;

  add(onFrame: FrameCallback): () => void {
    let last: number | undefined;
    return this.frames.subscribe((now) => {
      const elapsed = last === undefined ? 0 : Math.max(0, now - last);
      last = now;
      onFrame(elapsed);
    });
  }

  private observed(observed: boolean): void {
    if (observed) this.schedule();
    else if (this.frameId !== undefined) {
      cancelAnimationFrame(this.frameId);
      this.frameId = undefined;
    }
  }

  private schedule(): void {
    if (this.frameId !== undefined) return;
    this.frameId = requestAnimationFrame((now) => {
      this.frameId = undefined;
      this.frames.set(now);
      if (this.frames.hasListeners) this.schedule();
    });
  }
}

/** The ticker of the running page. */
export const frameTicker: AnimationTicker = new FrameTicker();

import type { AnimationTicker, FrameCallback } from './animation-ticker';

interface Entry {
  readonly onFrame: FrameCallback;
  last: number | undefined;
}

/** One `requestAnimationFrame` loop for every animation; it runs only while something listens. */
export class FrameTicker implements AnimationTicker {
  private readonly entries = new Set<Entry>();
  private frameId: number | undefined;

  add(onFrame: FrameCallback): () => void {
    const entry: Entry = { onFrame, last: undefined };
    this.entries.add(entry);
    this.schedule();
    return () => {
      this.entries.delete(entry);
      if (this.entries.size === 0 && this.frameId !== undefined) {
        cancelAnimationFrame(this.frameId);
        this.frameId = undefined;
      }
    };
  }

  private schedule(): void {
    if (this.frameId !== undefined) return;
    this.frameId = requestAnimationFrame((now) => {
      this.frameId = undefined;
      this.frame(now);
    });
  }

  private frame(now: number): void {
    for (const entry of [...this.entries]) {
      if (!this.entries.has(entry)) continue;
      const elapsed = entry.last === undefined ? 0 : Math.max(0, now - entry.last);
      entry.last = now;
      entry.onFrame(elapsed);
    }
    if (this.entries.size > 0) this.schedule();
  }
}

/** The ticker of the running page. */
export const frameTicker: AnimationTicker = new FrameTicker();

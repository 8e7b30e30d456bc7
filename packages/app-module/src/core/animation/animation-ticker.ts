/** Called once per animation frame with the milliseconds since the previous frame (0 on the first). */
export type FrameCallback = (elapsedMs: number) => void;

/**
 * The clock every slider animation runs on. In the browser it is one `requestAnimationFrame` loop
 * shared by all animations; tests use a `ManualTicker` and advance it by hand.
 */
export interface AnimationTicker {
  /** Starts calling `onFrame` every frame until the returned function is called. */
  add(onFrame: FrameCallback): () => void;
}

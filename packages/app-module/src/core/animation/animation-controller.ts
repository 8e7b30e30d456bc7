import { Store, type ReadableStore } from '../state/store';
import type { AnimationStatus } from './animation-status';
import type { AnimationTicker } from './animation-ticker';

export interface AnimationControllerOptions {
  /** Milliseconds for a full run from 0 to 1. */
  duration: number;
  /** Milliseconds for a full run from 1 to 0; `duration` when not given. */
  reverseDuration?: number;
  value?: number;
}

interface Run {
  readonly from: number;
  readonly to: number;
  readonly ms: number;
  elapsed: number;
}

/**
 * A value that runs linearly between 0 and 1 over time on a ticker. A run covers the remaining
 * distance in the matching share of its duration. The controller's snapshot is its value: its
 * listeners hear every change of value, status listeners every change of status.
 */
export class AnimationController implements ReadableStore<number> {
  duration: number;
  reverseDuration: number | undefined;
  private readonly values: Store<number>;
  private readonly statuses: Store<AnimationStatus>;
  private direction: 'forward' | 'reverse' = 'forward';
  private run: Run | undefined;
  private stopTicker: (() => void) | undefined;

  constructor(
    private readonly ticker: AnimationTicker,
    options: AnimationControllerOptions,
  ) {
    this.duration = options.duration;
    this.reverseDuration = options.reverseDuration;
    const value = clamp01(options.value ?? 0);
    this.values = new Store(value);
    this.statuses = new Store<AnimationStatus>(value === 1 ? 'completed' : 'dismissed');
  }

  readonly getSnapshot = (): number => this.values.getSnapshot();

  /** Hears every change of the value. */
  readonly subscribe = (listener: (value: number) => void): (() => void) => this.values.subscribe(listener);

  get value(): number {
    return this.values.getSnapshot();
  }

  /** Jumps to `value` without animating; a running animation stops. */
  set value(value: number) {
    this.stop();
    this.setValue(clamp01(value));
    this.settleStatus();
  }

  get status(): AnimationStatus {
    return this.statuses.getSnapshot();
  }

  /** The direction of the latest run, which also picks the curve of a curved view on this value. */
  get isReversing(): boolean {
    return this.direction === 'reverse';
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  get isCompleted(): boolean {
    return this.status === 'completed';
  }

  get isDismissed(): boolean {
    return this.status === 'dismissed';
  }

  forward(from?: number): void {
    this.start('forward', from);
  }

  reverse(from?: number): void {
    this.start('reverse', from);
  }

  /** Stops where it is; the status stays as it was. */
  stop(): void {
    this.run = undefined;
    this.stopTicker?.();
    this.stopTicker = undefined;
  }

  /** Hears every change of the status; answers the function that stops it. */
  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    return this.statuses.subscribe(listener);
  }

  /** Stops the controller and forgets its listeners. */
  dispose(): void {
    this.stop();
    this.values.close();
    this.statuses.close();
  }

  private start(direction: 'forward' | 'reverse', from: number | undefined): void {
    this.stop();
    this.direction = direction;
    if (from !== undefined) this.setValue(clamp01(from));
    const to = direction === 'forward' ? 1 : 0;
    const fullMs = direction === 'reverse' ? (this.reverseDuration ?? this.duration) : this.duration;
    const ms = fullMs * Math.abs(to - this.value);
    if (ms <= 0) {
      this.setValue(to);
      this.setStatus(direction === 'forward' ? 'completed' : 'dismissed');
      return;
    }
    this.run = { from: this.value, to, ms, elapsed: 0 };
    this.setStatus(direction);
    this.stopTicker = this.ticker.add((elapsedMs) => this.onFrame(elapsedMs));
  }

  private onFrame(elapsedMs: number): void {
    const run = this.run;
    if (!run) return;
    run.elapsed += elapsedMs;
    const t = Math.min(1, run.elapsed / run.ms);
    if (t >= 1) {
      this.stop();
      this.setValue(run.to);
      this.setStatus(run.to === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.setValue(run.from + (run.to - run.from) * t);
  }

  private setValue(value: number): void {
    this.values.set(value);
  }

  private settleStatus(): void {
    if (this.value === 1) this.setStatus('completed');
    else if (this.value === 0) this.setStatus('dismissed');
    else this.setStatus(this.direction);
  }

  private setStatus(status: AnimationStatus): void {
    this.statuses.set(status);
  }
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

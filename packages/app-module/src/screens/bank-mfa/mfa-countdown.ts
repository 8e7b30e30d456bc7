import type { Cancel, Clock } from '../../core/state/clock';
import { Cubit } from '../../core/state/cubit';
import type { AppLifecycleState, Lifecycle } from '../../platform/lifecycle';

const tickMs = 1000;

/**
 * The whole seconds a challenge's time-out shows at its start: the milliseconds over 1000, less
 * one. Absent when `expiryMs` is not a decimal integer, so no countdown can be kept.
 */
export function countdownSeconds(expiryMs: string): number | undefined {
  if (!/^\d+$/.test(expiryMs.trim())) return undefined;
  return Math.floor(Number(expiryMs.trim()) / tickMs) - 1;
}

/**
 * The challenge's countdown: its state is the whole seconds shown (never below 0). It shows the
 * start value at once, one second less each second, and calls the time-out one second after it
 * has shown 0. While the app is in the background it neither ticks nor times out; the time away
 * still counts, so on return it carries on where an uninterrupted countdown would be, and times
 * out at the next tick when that time has passed. Once frozen (the answer was sent) it stops at
 * its next tick for good.
 */
export class MfaCountdown extends Cubit<number> {
  private startedAt: number | undefined;
  private cancelTick: Cancel | undefined;
  private running = true;
  private ended = false;
  private inBackground = false;
  /** Called when the countdown runs out; the screen sets it on every build. */
  onTimeout: () => void = () => undefined;

  constructor(
    private readonly startSeconds: number,
    private readonly lifecycle: Lifecycle,
    options: { readonly clock?: Clock } = {},
  ) {
    super(Math.max(startSeconds, 0), { name: 'MfaCountdown', clock: options.clock });
  }

  /** Starts counting (once); the lifecycle is followed until `close`. */
  start(): void {
    if (this.startedAt !== undefined || this.isClosed) return;
    this.startedAt = this.clock.now().getTime();
    this.addTeardown(this.lifecycle.subscribe((state) => this.onLifecycle(state)));
    this.inBackground = this.lifecycle.state === 'paused';
    if (!this.inBackground) this.scheduleTick();
  }

  /** Lets the countdown stop at its next tick and stay stopped. */
  freeze(): void {
    this.running = false;
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (this.ended) return;
    this.inBackground = state === 'paused';
    if (this.inBackground) this.stopTicking();
    else this.scheduleTick();
  }

  private elapsedMs(): number {
    return this.clock.now().getTime() - (this.startedAt ?? 0);
  }

  /** The next tick falls on the next whole second after the start. */
  private scheduleTick(): void {
    this.stopTicking();
    const elapsed = this.elapsedMs();
    const delay = (Math.floor(elapsed / tickMs) + 1) * tickMs - elapsed;
    this.cancelTick = this.startTimer(delay, () => {
      this.cancelTick = undefined;
      this.tick();
    });
  }

  private tick(): void {
    const ticks = Math.floor(this.elapsedMs() / tickMs);
    const remaining = this.startSeconds - ticks;
    if (remaining < 0 && this.running) {
      this.end();
      this.emit(0);
      this.onTimeout();
      return;
    }
    this.emit(Math.max(remaining, 0));
    if (!this.running) {
      this.end();
      return;
    }
    this.scheduleTick();
  }

  private end(): void {
    this.ended = true;
    this.stopTicking();
  }

  private stopTicking(): void {
    this.cancelTick?.();
    this.cancelTick = undefined;
  }
}

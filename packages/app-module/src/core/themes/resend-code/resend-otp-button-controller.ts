import { type Cancel, type Clock, systemClock } from '../../state/clock';
import { Store, type ReadableStore } from '../../state/store';
import { ResendOtpButtonActive, ResendOtpButtonIdle, type ResendOtpButtonState } from './resend-otp-button-state';

/** What the button shows: the state, and the whole seconds left while active. */
export interface ResendOtpButtonView {
  readonly state: ResendOtpButtonState;
  readonly remainingSeconds?: number;
}

const waitSeconds = 300;

/**
 * Drives a `ResendOtpButton`. `startTimer` starts (or restarts) the 300-second wait; it ends by
 * itself one second after the label shows 00:00, or early through `stopTimer`.
 *
 * The wait is kept as its start time, so it survives the button being removed and shown again and
 * stays right when the page's timers are held back (a WebView in the background). The ticks run
 * only while a button is subscribed.
 */
export class ResendOtpButtonController implements ReadableStore<ResendOtpButtonView> {
  private startedAt: number | undefined;
  private cancelTick: Cancel | undefined;
  private readonly views = new Store<ResendOtpButtonView>(
    { state: new ResendOtpButtonIdle() },
    { onObserved: (observed) => (observed ? this.refresh() : this.stopTicking()) },
  );

  constructor(private readonly clock: Clock = systemClock) {}

  get state(): ResendOtpButtonState {
    return this.view.state;
  }

  /** The current view; a new object after every change. */
  readonly getSnapshot = this.views.getSnapshot;

  /** Hears every change; the first listener starts the ticks, the last one leaving stops them. */
  readonly subscribe = this.views.subscribe;

  startTimer(): void {
    this.startedAt = this.clock.now().getTime();
    this.stopTicking();
    this.publish({ state: new ResendOtpButtonActive(), remainingSeconds: waitSeconds });
    if (this.views.hasListeners) this.scheduleTick();
  }

  stopTimer(): void {
    this.startedAt = undefined;
    this.stopTicking();
    this.publish({ state: new ResendOtpButtonIdle() });
  }

  /** Brings the remaining seconds up to date; ends the wait once they have gone below 0. */
  private refresh(): void {
    if (this.startedAt === undefined) return;
    const elapsed = Math.floor((this.clock.now().getTime() - this.startedAt) / 1000);
    const remaining = waitSeconds - elapsed;
    if (remaining < 0) {
      this.stopTimer();
      return;
    }
    if (remaining !== this.view.remainingSeconds) this.publish({ state: this.view.state, remainingSeconds: remaining });
    this.scheduleTick();
  }

  /** The next tick falls on the next whole second after the start. */
  private scheduleTick(): void {
    if (this.startedAt === undefined) return;
    this.stopTicking();
    const elapsedMs = this.clock.now().getTime() - this.startedAt;
    const delay = (Math.floor(elapsedMs / 1000) + 1) * 1000 - elapsedMs;
    this.cancelTick = this.clock.setTimeout(() => {
      this.cancelTick = undefined;
      this.refresh();
    }, delay);
  }

  private stopTicking(): void {
    this.cancelTick?.();
    this.cancelTick = undefined;
  }

  private get view(): ResendOtpButtonView {
    return this.views.getSnapshot();
  }

  private publish(view: ResendOtpButtonView): void {
    this.views.set(view);
  }
}

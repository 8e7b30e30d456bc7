import type { TransferPhase } from './transfer-phase';

export interface TransferLimits {
  connectTimeout?: number;
  sendTimeout?: number;
  receiveTimeout?: number;
}

export interface TransferProgress {
  loaded: number;
  total?: number;
}

/**
 * Keeps the time-outs of one request. The connect limit runs until the first progress of the
 * upload or the download; the send limit is the longest pause while the body goes out; the receive
 * limit is the longest pause after the body has gone out (or, without a body, after the first
 * bytes of the response). A transport cannot show more than this in a browser, so it is the same
 * everywhere.
 */
export class TransferTimers {
  phase: TransferPhase = 'connect';
  /** The phase whose limit ran out, once one has. */
  expired: TransferPhase | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly limits: TransferLimits,
    private readonly onExpired: (phase: TransferPhase) => void,
  ) {}

  start(): void {
    this.arm(this.limits.connectTimeout);
  }

  uploaded(progress: TransferProgress): void {
    if (this.stopped || this.phase === 'receive') return;
    const done = progress.total !== undefined && progress.loaded >= progress.total;
    if (done) {
      this.enter('receive', this.limits.receiveTimeout);
    } else {
      this.enter('send', this.limits.sendTimeout);
    }
  }

  downloaded(): void {
    if (this.stopped) return;
    this.enter('receive', this.limits.receiveTimeout);
  }

  stop(): void {
    this.stopped = true;
    this.clear();
  }

  private enter(phase: TransferPhase, limit: number | undefined): void {
    this.phase = phase;
    this.arm(limit);
  }

  private arm(limit: number | undefined): void {
    this.clear();
    if (this.stopped || limit === undefined || !(limit > 0)) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.stopped) return;
      this.expired = this.phase;
      this.stop();
      this.onExpired(this.phase);
    }, limit);
  }

  private clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

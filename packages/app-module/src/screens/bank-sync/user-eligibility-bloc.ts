import { Bloc } from '../../core/state/bloc';
import type { Cancel, Clock } from '../../core/state/clock';
import type { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import type { UserServiceRepository } from '../../domain/repository/user-service-repository';
import { areAllStepsCompleted, startFHSIfNeeded } from './eligibility-steps';

/** How often the eligibility steps are asked for. */
export const eligibilityPollIntervalMs = 2000;

/** One tick: ask for the steps once. */
export class UserEligibilityEventFetchStartedEvent {}
/** Start polling again after a failure. */
export class UserEligibilityEventRetryFetchEvent {}
export type UserEligibilityEvent = UserEligibilityEventFetchStartedEvent | UserEligibilityEventRetryFetchEvent;

export type UserEligibilityState =
  | { readonly kind: 'UserEligibilityStatusFetchStarted' }
  | { readonly kind: 'UserEligibilityStatusPayCycleDetected' }
  | { readonly kind: 'UserEligibilityStatusFetchFailed'; readonly error: unknown };

/**
 * Polls the user's eligibility steps every 2 s from its creation, submitting the connections again
 * while the financial-summary step is missing, until the bank and financial-summary steps are
 * complete (done, once) or a request fails. Ticks do not wait for each other; each stop, restart
 * and done starts a new generation, and a reply of an earlier generation is ignored.
 */
export class UserEligibilityBloc extends Bloc<UserEligibilityEvent, UserEligibilityState> {
  private stopTicker: Cancel | undefined;
  private generation = 0;

  constructor(
    private readonly userService: UserServiceRepository,
    private readonly bankSync: BankSyncRepository,
    clock?: Clock,
  ) {
    // Every failure reaches the screen, a repeat of the last one included.
    super({ kind: 'UserEligibilityStatusFetchStarted' }, { name: 'UserEligibilityBloc', clock, skipEqualStates: false });
    this.on(UserEligibilityEventFetchStartedEvent, () => this.fetch());
    this.on(UserEligibilityEventRetryFetchEvent, () => {
      this.emit({ kind: 'UserEligibilityStatusFetchStarted' });
      this.startTicker();
    });
    this.startTicker();
  }

  /** Stops the polling; a reply still under way is then ignored. */
  disposeStream(): void {
    this.generation++;
    this.stopTicker?.();
    this.stopTicker = undefined;
  }

  private startTicker(): void {
    this.disposeStream();
    this.stopTicker = this.startPeriodic(eligibilityPollIntervalMs, () => this.add(new UserEligibilityEventFetchStartedEvent()));
  }

  private async fetch(): Promise<void> {
    const generation = this.generation;
    const current = () => generation === this.generation && !this.isClosed;
    try {
      const steps = await this.userService.getUserEligibilityStatus();
      if (!current()) return;
      if (steps !== undefined) {
        startFHSIfNeeded(steps, this.bankSync).catch((error: unknown) => this.reportFailure('submit of the connections failed', error));
        if (!areAllStepsCompleted(steps)) return;
      }
      this.disposeStream();
      this.emit({ kind: 'UserEligibilityStatusPayCycleDetected' });
    } catch (error) {
      if (!current()) return;
      this.disposeStream();
      this.emit({ kind: 'UserEligibilityStatusFetchFailed', error });
    }
  }
}


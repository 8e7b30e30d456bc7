import type { Clock } from '../../core/state/clock';
import type { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import { BankConnectionBloc } from './bank-connection-bloc';
import { BankConnectionQueryInitEvent, BankConnectionQueryStartEvent, BankConnectionQueryStopEvent } from './bank-connection-event';
import { isFinalConnectionState, type BankConnectionState } from './bank-connection-state';

/**
 * A connection status poll that one owner follows to its first outcome: every settled reply and
 * every failure stops the run before the owner hears of it, so a finished run never acts again.
 * The poll is made at the first start; `close` stops it, ends the subscription and closes it.
 */
export class FollowedConnectionPoll {
  private poll: BankConnectionBloc | undefined;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly repository: BankSyncRepository,
    private readonly clock: Clock | undefined,
    private readonly onState: (state: BankConnectionState) => void,
  ) {}

  /** Starts a run over `connectionId`; a run still going is stopped first. */
  start(connectionId: string): void {
    const poll = this.ensurePoll();
    poll.add(new BankConnectionQueryInitEvent());
    poll.add(new BankConnectionQueryStartEvent(connectionId));
  }

  close(): Promise<void> {
    const poll = this.poll;
    this.poll = undefined;
    poll?.add(new BankConnectionQueryStopEvent());
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    return poll?.close() ?? Promise.resolve();
  }

  private ensurePoll(): BankConnectionBloc {
    if (this.poll === undefined) {
      const poll = new BankConnectionBloc(this.repository, { clock: this.clock });
      this.poll = poll;
      this.unsubscribe = poll.subscribe((state) => {
        if (isFinalConnectionState(state)) poll.add(new BankConnectionQueryStopEvent());
        this.onState(state);
      });
    }
    return this.poll;
  }
}

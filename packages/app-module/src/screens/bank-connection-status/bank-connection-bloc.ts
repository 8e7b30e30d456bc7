import type { V1Connection } from '@tr/origination-service-api';
import { Bloc } from '../../core/state/bloc';
import type { Cancel, Clock } from '../../core/state/clock';
import type { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import {
  BankConnectionQueryInitEvent,
  BankConnectionQueryStartEvent,
  BankConnectionQueryStopEvent,
  type BankConnectionEvent,
} from './bank-connection-event';
import {
  BankConnectionInitial,
  BankConnectionQueryError,
  BankConnectionQueryInProgress,
  type BankConnectionState,
} from './bank-connection-state';
import { classifyConnectionReply } from './classify-connection-reply';

/** The wait before the first status query of a run. */
export const firstQueryDelayMs = 500;
/** The wait after each handled reply. */
export const queryIntervalMs = 3000;
/** The budget of a run, counted in steps of three per reply that keeps it going: 40 such replies. */
const budgetLimit = 120;
const budgetStep = 3;

/** One run of the poll over one connection, with its own stop flag. */
interface PollRun {
  readonly connectionId: string;
  stopped: boolean;
  budget: number;
  cancelWait: Cancel | undefined;
}

/**
 * Polls the origination service for one connection's status until a reply settles it: the first
 * query 500 ms after the start, then 3000 ms after each handled reply, for at most 40 replies that
 * keep it going. Each reply is classified by step status and step; the result is
 * `BankConnectionQueryCompleted`, a failure `BankConnectionQueryError`. One instance serves one
 * owner, which starts each run with Init and Start and stops it with Stop (or `close`).
 */
export class BankConnectionBloc extends Bloc<BankConnectionEvent, BankConnectionState> {
  private run: PollRun | undefined;

  constructor(
    private readonly repository: BankSyncRepository,
    options: { readonly clock?: Clock } = {},
  ) {
    super(new BankConnectionInitial(), { name: 'BankConnectionBloc', clock: options.clock });
    // Each run keeps its own stop flag, so there is nothing to clear for the next one here.
    this.on(BankConnectionQueryInitEvent, () => undefined);
    this.on(BankConnectionQueryStartEvent, (event) => this.poll(event.connectionId));
    this.on(BankConnectionQueryStopEvent, () => this.stopRun());
  }

  /** The connection of the run under way, if one is. */
  get polledConnectionId(): string | undefined {
    return this.run?.stopped === false ? this.run.connectionId : undefined;
  }

  override close(): Promise<void> {
    this.stopRun();
    return super.close();
  }

  private stopRun(): void {
    const run = this.run;
    if (run === undefined) return;
    run.stopped = true;
    run.cancelWait?.();
    run.cancelWait = undefined;
  }

  private async poll(connectionId: string): Promise<void> {
    this.stopRun();
    const run: PollRun = { connectionId, stopped: false, budget: 0, cancelWait: undefined };
    this.run = run;
    this.emit(new BankConnectionQueryInProgress());
    let wait = firstQueryDelayMs;
    while (run.budget < budgetLimit && !run.stopped) {
      await this.wait(run, wait);
      wait = queryIntervalMs;
      if (run.stopped) return;
      let reply: V1Connection;
      try {
        reply = await this.queryConnection(connectionId);
      } catch {
        // The failure itself is not passed on: the request it belongs to may carry secrets.
        if (!run.stopped) this.end(run, new BankConnectionQueryError());
        return;
      }
      if (run.stopped) return;
      const decision = classifyConnectionReply(reply);
      switch (decision.action) {
        case 'end':
          this.end(run, decision.result);
          return;
        case 'fail':
          this.end(run, new BankConnectionQueryError());
          return;
        case 'report':
          this.emit(decision.result);
          run.budget += budgetStep;
          break;
        case 'keep':
          run.budget += budgetStep;
          break;
      }
    }
    if (!run.stopped) this.end(run, new BankConnectionQueryError());
  }

  /** Resolves after `ms`; a run stopped meanwhile cancels the timer, and the promise never resolves. */
  private wait(run: PollRun, ms: number): Promise<void> {
    return new Promise((resolve) => {
      run.cancelWait = this.startTimer(ms, () => {
        run.cancelWait = undefined;
        resolve();
      });
    });
  }

  private end(run: PollRun, state: BankConnectionState): void {
    run.stopped = true;
    this.emit(state);
  }

  /** One status query; a reply without a connection record counts as a failed query. */
  private async queryConnection(connectionId: string): Promise<V1Connection> {
    const connection = await this.repository.queryBankConnection(connectionId);
    if (connection === undefined) throw new Error('Connection query failed');
    return connection;
  }
}

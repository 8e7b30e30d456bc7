/*
 * Turns each start event into one repository query and publishes its progress as states: in
 * progress first, then the result or an error. The repository is handed in, and nothing is cached
 * between loads.
 */
import { Bloc } from '../../core/state/bloc';
import type { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import { BankAllConnectionsQueryStartEvent, type BankAllConnectionsQueryEvent } from './bank-all-connections-query-event';
import {
  BankAllConnectionsQueryError,
  BankAllConnectionsQueryInitial,
  BankAllConnectionsQueryInProgress,
  BankAllConnectionsResult,
  type BankAllConnectionsQueryState,
} from './bank-all-connections-query-state';

/** Loads all the user's bank connections. */
export class BankAllConnectionsQueryBloc extends Bloc<BankAllConnectionsQueryEvent, BankAllConnectionsQueryState> {
  constructor(private readonly repository: BankSyncRepository) {
    super(new BankAllConnectionsQueryInitial(), { name: 'BankAllConnectionsQueryBloc' });
    this.on(BankAllConnectionsQueryStartEvent, () => this.load());
  }

  private async load(): Promise<void> {
    this.emit(new BankAllConnectionsQueryInProgress());
    try {
      // The `await` sits inside the `try`, so a rejected query ends in the error state instead of
      // escaping from `load`.
      this.emit(new BankAllConnectionsResult(await this.repository.queryBankAllConnections()));
    } catch {
      this.emit(new BankAllConnectionsQueryError());
    }
  }
}

import { Bloc } from '../../../core/state/bloc';
import type { CachedBankSyncRepository } from '../../../domain/repository/cached-bank-sync-repository';
import { LongerLoanOriginationEntryEvent } from './longer-loan-origination-entry-event';
import {
  LongerLoanOriginationEntryBankConnectionsResult,
  LongerLoanOriginationEntryError,
  LongerLoanOriginationEntryInitial,
  LongerLoanOriginationEntryInProgress,
  type LongerLoanOriginationEntryState,
} from './longer-loan-origination-entry-state';

/**
 * The loan nudge's list of the user's bank connections, provided to the whole app: each start
 * event loads the connections anew, paired with the cached institutions. Loads are not queued, so
 * the one that finishes last is shown.
 */
export class LongerLoanOriginationEntryBloc extends Bloc<LongerLoanOriginationEntryEvent, LongerLoanOriginationEntryState> {
  constructor(private readonly cachedBankSyncRepository: CachedBankSyncRepository) {
    super(new LongerLoanOriginationEntryInitial(), { name: 'LongerLoanOriginationEntryBloc' });
    this.on(LongerLoanOriginationEntryEvent, () => this.getCachedBankConnections());
  }

  private async getCachedBankConnections(): Promise<void> {
    this.emit(new LongerLoanOriginationEntryInProgress());
    try {
      this.emit(new LongerLoanOriginationEntryBankConnectionsResult(await this.cachedBankSyncRepository.getConnectedInstitutions()));
    } catch {
      this.emit(new LongerLoanOriginationEntryError());
    }
  }
}

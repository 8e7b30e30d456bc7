import { Bloc } from '../../core/state/bloc';
import { UserBankConnectionStatus } from '../../domain/model/bank/user-bank-connection-status';
import type { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import {
  BankSyncEntryBankReconnectEvent,
  BankSyncEntryInitEvent,
  BankSyncEntryLandingEvent,
  BankSyncEntryMBSEvent,
  BankSyncEntryPrimaryReconnectEvent,
  BankSyncEntryProgressEvent,
  MultipleBankSyncEvent,
  type BankSyncEntryEvent,
} from './bank-sync-entry-event';
import type { BankSyncEntryState } from './bank-sync-entry-state';

/**
 * The app-wide state of the bank-sync entry, driven by the host's workflow and the user's choices.
 * Handlers run as their events arrive, so a slow one (the submit, the institution lookup) that
 * finishes after a later event emits last.
 */
export class BankSyncEntryBloc extends Bloc<BankSyncEntryEvent, BankSyncEntryState> {
  constructor(private readonly repository: BankSyncRepository) {
    super({ kind: 'BankSyncEntryInitialState' }, { name: 'BankSyncEntryBloc', skipEqualStates: false });
    this.on(BankSyncEntryLandingEvent, () => this.emit({ kind: 'BankSyncProgressLandingState' }));
    this.on(BankSyncEntryProgressEvent, () => this.submit());
    this.on(MultipleBankSyncEvent, () => this.emit({ kind: 'MultipleBankSyncState' }));
    this.on(BankSyncEntryBankReconnectEvent, () => this.emit({ kind: 'BankSyncEntryBankReconnectState' }));
    this.on(BankSyncEntryPrimaryReconnectEvent, (event) => this.findInstitution(event.institutionId));
    this.on(BankSyncEntryMBSEvent, () => this.emit({ kind: 'BankSyncEntryMBSState' }));
    this.on(BankSyncEntryInitEvent, () => this.emit({ kind: 'BankSyncEntryInitialState' }));
  }

  /**
   * Whether any of the user's connections is active and last synced successfully (asked of the
   * given repository, the held one by default); false on any failure.
   */
  async hasActiveSuccessConnection(repository: BankSyncRepository = this.repository): Promise<boolean> {
    try {
      const connections = await repository.queryBankAllConnections();
      return connections.some((connection) => connection.status === UserBankConnectionStatus.ACTIVE && connection.lastSyncedStatus === 'Success');
    } catch {
      return false;
    }
  }

  private async submit(): Promise<void> {
    try {
      await this.repository.submitBankConnections();
      this.emit({ kind: 'BankSyncProgressScreenInitState' });
    } catch {
      this.emit({ kind: 'BankConnectionSubmitError' });
    }
  }

  private async findInstitution(institutionId: string): Promise<void> {
    try {
      const institution = (await this.repository.getBankList()).find((candidate) => candidate.id === institutionId);
      this.emit(institution ? { kind: 'BankSyncEntryPrimaryReconnectState', institution } : { kind: 'PrimaryBankInfoRetrieveError' });
    } catch {
      this.emit({ kind: 'PrimaryBankInfoRetrieveError' });
    }
  }
}

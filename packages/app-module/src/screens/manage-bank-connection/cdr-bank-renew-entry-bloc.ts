/*
 * Turns an institution id into the connection and institution pair that a renewal page needs, or
 * into a state that says why there is none. The fetch event drives the work: it reads the user's
 * connections first, then the cached institution, and emits a single closing state. Both reads
 * share one try block, so a failure in either becomes the same error state.
 */
import { Bloc } from '../../core/state/bloc';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import type { UserBankConnection } from '../../domain/model/bank/user-bank-connection';
import type { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import type { CachedBankSyncRepository } from '../../domain/repository/cached-bank-sync-repository';
import { UserBankConnectionFilter } from '../manageconnections/user-bank-connection-filter';

/**
 * Moves the state to fetching but starts no lookup; the fetch event does that.
 */
export class CdrBankRenewEntryInitEvent {}

export class CdrBankRenewEntryConnectionsFetchEvent {
  constructor(readonly institutionId: string) {}
}

export type CdrBankRenewEntryEvent = CdrBankRenewEntryInitEvent | CdrBankRenewEntryConnectionsFetchEvent;

export type CdrBankRenewEntryState =
  | { readonly kind: 'CdrBankRenewEntryInitial' }
  | { readonly kind: 'CdrBankRenewEntryConnectionsFetching' }
  | { readonly kind: 'CdrBankRenewDetail'; readonly connection: UserBankConnection; readonly institution: FinancialInstitution }
  | { readonly kind: 'CdrBankRenewEntryBankIdInvalid' }
  | { readonly kind: 'CdrBankRenewEntryConnectionsFetchError'; readonly message: string };

/** Finds the CDR connection of the institution that the host's renewal location names. */
export class CdrBankRenewEntryBloc extends Bloc<CdrBankRenewEntryEvent, CdrBankRenewEntryState> {
  constructor(
    private readonly bankSync: BankSyncRepository,
    private readonly cached: CachedBankSyncRepository,
  ) {
    super({ kind: 'CdrBankRenewEntryInitial' }, { name: 'CdrBankRenewEntryBloc' });
    this.on(CdrBankRenewEntryInitEvent, () => this.emit({ kind: 'CdrBankRenewEntryConnectionsFetching' }));
    this.on(CdrBankRenewEntryConnectionsFetchEvent, (event) => this.fetch(event.institutionId));
  }

  private async fetch(institutionId: string): Promise<void> {
    // An empty id is refused before the fetching state, so it costs no repository call.
    if (institutionId === '') {
      this.emit({ kind: 'CdrBankRenewEntryBankIdInvalid' });
      return;
    }
    this.emit({ kind: 'CdrBankRenewEntryConnectionsFetching' });
    try {
      const connections = UserBankConnectionFilter.getFilterdLatestPerInstitution(await this.bankSync.queryBankAllConnections());
      const connection = connections.find((candidate) => candidate.institutionId === institutionId);
      // Read even when no connection matched, so a failure here gives the error state and not the
      // invalid id one.
      const institution = await this.cached.getInstitutionInfoByInstitutionId(institutionId);
      // Both halves must hold: a connection whose institution is missing, or has a connectionType
      // other than 'consent', ends as an invalid id.
      this.emit(
        connection !== undefined && institution?.connectionType === 'consent'
          ? { kind: 'CdrBankRenewDetail', connection, institution }
          : { kind: 'CdrBankRenewEntryBankIdInvalid' },
      );
    } catch (error) {
      // The screen shows this message as it stands: an Error('timeout') reads "Failed to fetch
      // bank info: Error: timeout".
      this.emit({ kind: 'CdrBankRenewEntryConnectionsFetchError', message: `Failed to fetch bank info: ${String(error)}` });
    }
  }
}

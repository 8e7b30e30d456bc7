import { Bloc } from '../../core/state/bloc';
import type { CDRConsentType } from '../../domain/model/bank/cdr-consent-type';
import type { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import { consentPagesOf, type ConsentPages } from '../cdr/consent-redirect';
import { startConsentSync } from '../cdr/consent-sync';

export abstract class ManageCDRConnectionsEvent {
  protected constructor() {}
}

/** The detail page was shown. */
export class ManageCDRConnectionsInitEvent extends ManageCDRConnectionsEvent {
  constructor() {
    super();
  }
}

/** Ask for the partner's pages of a consent change. */
export class ManageCDRConnectionsChangeEvent extends ManageCDRConnectionsEvent {
  constructor(
    readonly institutionId: string,
    readonly connectionId: string,
    readonly consentType: CDRConsentType,
  ) {
    super();
  }
}

/** The partner's pages ended with a job id: start the sync. */
export class ManageCDRConsentUserBankSyncInitEvent extends ManageCDRConnectionsEvent {
  constructor(
    readonly institutionId: string,
    readonly jobId: string,
    readonly consentType: CDRConsentType,
  ) {
    super();
  }
}

export type ManageCDRConnectionsState =
  | { readonly kind: 'ManageCDRConnectionsInitState' }
  | { readonly kind: 'ManageCDRConnectionsLoadingState' }
  | { readonly kind: 'ManageCDRConnectionsChangeSuccessState'; readonly pages: ConsentPages; readonly consentType: CDRConsentType }
  | { readonly kind: 'ManageCDRConnectionsChangeErrorState'; readonly message: string }
  | { readonly kind: 'ManageCDRConsentUserBankSyncSuccessState' }
  | { readonly kind: 'ManageCDRConsentUserBankSyncFailedState' };

/**
 * App-wide: the consent changes of existing CDR connections (reconnect, extend, end). A reply whose
 * pages cannot be used is a failed change; a sync that cannot be started or checked is a failed
 * sync. Pages react only to the states emitted while they listen.
 */
export class ManageCDRConnectionsBloc extends Bloc<ManageCDRConnectionsEvent, ManageCDRConnectionsState> {
  constructor(private readonly repository: BankSyncRepository) {
    super({ kind: 'ManageCDRConnectionsInitState' }, { name: 'ManageCDRConnectionsBloc' });
    this.on(ManageCDRConnectionsInitEvent, () => undefined);
    this.on(ManageCDRConnectionsChangeEvent, (event) => this.change(event));
    this.on(ManageCDRConsentUserBankSyncInitEvent, (event) => this.startSync(event));
  }

  private async change({ institutionId, connectionId, consentType }: ManageCDRConnectionsChangeEvent): Promise<void> {
    this.emit({ kind: 'ManageCDRConnectionsLoadingState' });
    try {
      const pages = consentPagesOf((await this.repository.connectWithConsent(institutionId, connectionId, consentType))?.data);
      this.emit(pages === undefined ? { kind: 'ManageCDRConnectionsChangeErrorState', message: '' } : { kind: 'ManageCDRConnectionsChangeSuccessState', pages, consentType });
    } catch {
      this.emit({ kind: 'ManageCDRConnectionsChangeErrorState', message: '' });
    }
  }

  private async startSync({ institutionId, jobId, consentType }: ManageCDRConsentUserBankSyncInitEvent): Promise<void> {
    const synced = await startConsentSync(this.repository, institutionId, jobId, consentType);
    this.emit({ kind: synced ? 'ManageCDRConsentUserBankSyncSuccessState' : 'ManageCDRConsentUserBankSyncFailedState' });
  }
}

import { Bloc } from '../../core/state/bloc';
import { CDRConsentType } from '../../domain/model/bank/cdr-consent-type';
import type { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import {
  CDRConsentInitiatedEvent,
  CDRConsentLandingEvent,
  CDRConsentUserBankSyncInitEvent,
  CDRConsentUserBankSyncLandingEvent,
  type CDRConsentEvent,
} from './cdr-consent-event';
import type { CDRConsentState } from './cdr-consent-state';
import { consentPagesOf } from './consent-redirect';
import { startConsentSync } from './consent-sync';

/**
 * The CDR consent of a new bank: asks for the partner's consent pages (always as NEW) and, once
 * they ended with a job id, starts the bank sync and checks its connection. A reply whose pages
 * cannot be used (no https consent page, no redirect) is a failed consent, and so is a failed
 * request; a sync that cannot be started or checked is a failed sync.
 */
export class CDRConsentBloc extends Bloc<CDRConsentEvent, CDRConsentState> {
  constructor(private readonly repository: BankSyncRepository) {
    super({ kind: 'CDRConsentInitState' }, { name: 'CDRConsentBloc' });
    // The pages report that they were shown; nothing changes.
    this.on(CDRConsentLandingEvent, () => undefined);
    this.on(CDRConsentUserBankSyncLandingEvent, () => undefined);
    this.on(CDRConsentInitiatedEvent, (event) => this.requestConsent(event.institutionId));
    this.on(CDRConsentUserBankSyncInitEvent, (event) => this.startSync(event.institutionId, event.jobId));
  }

  private async requestConsent(institutionId: string): Promise<void> {
    this.emit({ kind: 'CDRConsentLoadingState' });
    try {
      const reply = await this.repository.connectWithConsent(institutionId, '', CDRConsentType.NEW);
      const pages = consentPagesOf(reply?.data);
      this.emit(
        pages === undefined
          ? { kind: 'CDRConsentError', message: 'Failed to establish consent with basiq: the reply has no usable consent page or redirect' }
          : { kind: 'CDRConsentConnectionEstablishedState', pages },
      );
    } catch (error) {
      this.emit({ kind: 'CDRConsentError', message: `Failed to establish consent with basiq: ${String(error)}` });
    }
  }

  private async startSync(institutionId: string, jobId: string): Promise<void> {
    this.emit({ kind: 'CDRConsentUserBankSyncInitiatedState' });
    const synced = await startConsentSync(this.repository, institutionId, jobId, CDRConsentType.NEW);
    this.emit({ kind: synced ? 'CDRConsentUserBankSyncSuccessState' : 'CDRConsentUserBankSyncFailedState' });
  }
}

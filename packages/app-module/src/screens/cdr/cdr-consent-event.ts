import type { CDRConsentType } from '../../domain/model/bank/cdr-consent-type';

export abstract class CDRConsentEvent {
  protected constructor() {}
}

/** The landing page was shown. */
export class CDRConsentLandingEvent extends CDRConsentEvent {
  constructor() {
    super();
  }
}

/** Ask for the partner's consent pages. */
export class CDRConsentInitiatedEvent extends CDRConsentEvent {
  constructor(
    readonly institutionId: string,
    readonly consentType: CDRConsentType,
  ) {
    super();
  }
}

/** The approval page was shown. */
export class CDRConsentUserBankSyncLandingEvent extends CDRConsentEvent {
  constructor() {
    super();
  }
}

/** The partner's pages ended with a job id: start the sync. */
export class CDRConsentUserBankSyncInitEvent extends CDRConsentEvent {
  constructor(
    readonly institutionId: string,
    readonly jobId: string,
    readonly consentType: CDRConsentType,
  ) {
    super();
  }
}

/** What the bank-sync entry is told: the host's workflow, or the user's choice on the entry pages. */
export abstract class BankSyncEntryEvent {
  protected constructor() {}
}

/** The host's syncProgress workflow: the progress screen is the page. */
export class BankSyncEntryLandingEvent extends BankSyncEntryEvent {
  constructor() {
    super();
  }
}

/** No more banks to add: submit the connections, then show the progress screen. */
export class BankSyncEntryProgressEvent extends BankSyncEntryEvent {
  constructor() {
    super();
  }
}

/** A bank was added: offer to add another one. */
export class MultipleBankSyncEvent extends BankSyncEntryEvent {
  constructor() {
    super();
  }
}

/** The host's bankReconnect workflow. */
export class BankSyncEntryBankReconnectEvent extends BankSyncEntryEvent {
  constructor() {
    super();
  }
}

/** The host's primaryBankReconnect workflow, for the institution with this id. */
export class BankSyncEntryPrimaryReconnectEvent extends BankSyncEntryEvent {
  constructor(readonly institutionId: string) {
    super();
  }
}

/** The host's mbs workflow: the first bank, or another one. */
export class BankSyncEntryMBSEvent extends BankSyncEntryEvent {
  constructor() {
    super();
  }
}

/** Back to the start (the spinner). */
export class BankSyncEntryInitEvent extends BankSyncEntryEvent {
  constructor() {
    super();
  }
}

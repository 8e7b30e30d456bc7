/** Readies the poll for a new run; each run has its own stop flag, so an ended run stays ended. */
export class BankConnectionQueryInitEvent {
  readonly kind = 'init';
}

/** Starts polling one connection; a run still going is stopped first. */
export class BankConnectionQueryStartEvent {
  readonly kind = 'start';
  constructor(readonly connectionId: string) {}
}

/**
 * Stops the run under way: its waiting timer is cancelled and a reply still on its way is dropped,
 * so nothing it would have emitted reaches the owner.
 */
export class BankConnectionQueryStopEvent {
  readonly kind = 'stop';
}

export type BankConnectionEvent = BankConnectionQueryInitEvent | BankConnectionQueryStartEvent | BankConnectionQueryStopEvent;

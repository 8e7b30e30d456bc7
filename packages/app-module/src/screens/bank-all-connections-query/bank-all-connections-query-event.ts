/** Loads the user's connections. */
export class BankAllConnectionsQueryStartEvent {
  readonly kind = 'start';
}

export type BankAllConnectionsQueryEvent = BankAllConnectionsQueryStartEvent;

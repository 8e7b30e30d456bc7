/** What the bank list's state holder is told. */
export abstract class BankSyncEvent {
  protected constructor() {}
}

/** Load the institutions and the user's connections. */
export class FetchBankInfoEvent extends BankSyncEvent {
  constructor() {
    super();
  }
}

/** Show the institutions that match the search text. */
export class FilterBankListEvent extends BankSyncEvent {
  constructor(readonly searchText: string) {
    super();
  }
}

import type { UserBankConnection } from '../../domain/model/bank/user-bank-connection';

export class FetchConnectionListEvent {}

/** What the connection list shows; states compare by value. */
export abstract class ConnectionListState {
  protected constructor() {}
}

export class ConnectionListInitial extends ConnectionListState {
  constructor() {
    super();
  }
}

export class ConnectionListFetching extends ConnectionListState {
  constructor() {
    super();
  }
}

export class ConnectionListFetched extends ConnectionListState {
  constructor(
    readonly isAddAnotherBankAllowed: boolean,
    readonly primaryConnection: UserBankConnection | undefined,
    readonly otherConnections: readonly UserBankConnection[],
    /** Undefined when the check could not be made. */
    readonly isBlockedFor2FA: boolean | undefined,
  ) {
    super();
  }
}

export class ConnectionListFetchError extends ConnectionListState {
  constructor(readonly message: string) {
    super();
  }
}

/** True when the list holds a connection, the primary one or another. */
export function isMultipleBank(state: ConnectionListState): boolean {
  return state instanceof ConnectionListFetched && (state.primaryConnection !== undefined || state.otherConnections.length > 0);
}

/*
 * States of the connections query, told apart by their literal `kind`, so a check on it narrows
 * the union and gives access to `connections`.
 */
import type { UserBankConnection } from '../../domain/model/bank/user-bank-connection';

export class BankAllConnectionsQueryInitial {
  readonly kind = 'initial';
}

export class BankAllConnectionsQueryInProgress {
  readonly kind = 'inProgress';
}

/** The user's connections, in the service's order. */
export class BankAllConnectionsResult {
  readonly kind = 'result';
  constructor(readonly connections: readonly UserBankConnection[]) {}
}

/**
 * Carries no cause; the bloc drops the caught error.
 */
export class BankAllConnectionsQueryError {
  readonly kind = 'error';
}

export type BankAllConnectionsQueryState =
  | BankAllConnectionsQueryInitial
  | BankAllConnectionsQueryInProgress
  | BankAllConnectionsResult
  | BankAllConnectionsQueryError;

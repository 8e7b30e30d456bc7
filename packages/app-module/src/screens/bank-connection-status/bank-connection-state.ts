import type { ConnectionAdditionalStep } from '@tr/origination-service-api';
import type { BankConnectionStep } from './bank-connection-step';
import type { BankConnectionStepStatus } from './bank-connection-step-status';
import type { BankLoginErrorType } from './bank-login-error-type';

/** Before any poll. */
export class BankConnectionInitial {
  readonly kind = 'initial';
}

/** A poll has started. */
export class BankConnectionQueryInProgress {
  readonly kind = 'inProgress';
}

/** A reply that settles the poll (or, for a pending step other than the challenge, reports it). */
export class BankConnectionQueryCompleted {
  readonly kind = 'completed';
  constructor(
    readonly step: BankConnectionStep,
    readonly stepStatus: BankConnectionStepStatus,
    /** The bank's challenge, as the reply carried it. */
    readonly additionalStep: ConnectionAdditionalStep | undefined,
    /** Absent when the reply's error code is empty. */
    readonly errorType: BankLoginErrorType | undefined,
  ) {}
}

/** A query failed, the status was not recognised, or the budget ran out. */
export class BankConnectionQueryError {
  readonly kind = 'error';
}

export type BankConnectionState = BankConnectionInitial | BankConnectionQueryInProgress | BankConnectionQueryCompleted | BankConnectionQueryError;

/** Whether the state ends a poll for its owner: every settled reply and every failure does. */
export function isFinalConnectionState(state: BankConnectionState): state is BankConnectionQueryCompleted | BankConnectionQueryError {
  return state.kind === 'completed' || state.kind === 'error';
}

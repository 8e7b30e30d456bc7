import type { ConnectedInstitution } from '../../../domain/model/bank/connected-institution';

/** Where the nudge screen's list of connected banks stands; states of one class with equal fields are equal. */
export abstract class LongerLoanOriginationEntryState {}

export class LongerLoanOriginationEntryInitial extends LongerLoanOriginationEntryState {}

export class LongerLoanOriginationEntryInProgress extends LongerLoanOriginationEntryState {}

/** The connections with their institutions; undefined when the repository could not tell. */
export class LongerLoanOriginationEntryBankConnectionsResult extends LongerLoanOriginationEntryState {
  constructor(readonly connections: readonly ConnectedInstitution[] | undefined) {
    super();
  }
}

export class LongerLoanOriginationEntryError extends LongerLoanOriginationEntryState {}

import type { LoanDetailsInformation } from '../../../domain/model/loan/loan-details-information';

export abstract class LongerLoanFlowEvent {}

/** Finds the user's draft application (read again in full) or creates one. */
export class LongerLoanCreateOrGetLoanApplication extends LongerLoanFlowEvent {}

/** Saves the edited details into the draft. */
export class LongerLoanUpdateLoanApplication extends LongerLoanFlowEvent {
  constructor(readonly details: LoanDetailsInformation) {
    super();
  }
}

/** Gives the stored consents, submits the draft and waits for the decision. */
export class LongerLoanSubmitLoanApplication extends LongerLoanFlowEvent {}

/** Records the two declarations in the session: not a joint account (this account), documents electronically. */
export class ConsentJointAccountAndElectronicDocuments extends LongerLoanFlowEvent {
  constructor(readonly accountId: string) {
    super();
  }
}

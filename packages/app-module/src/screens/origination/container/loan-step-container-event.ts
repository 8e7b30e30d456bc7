import type { LoanDetailsInformation } from '../../../domain/model/loan/loan-details-information';

export abstract class LoanStepContainerEvent {}

/** A visit of the wizard starts. */
export class InitEvent extends LoanStepContainerEvent {}
/** Load the draft, the account, the financial summary, the thresholds and the consents. */
export class GetLoanSessionInformationEvent extends LoanStepContainerEvent {}
/** Save the application draft. */
export class UpdateDraftLoanInformationStartEvent extends LoanStepContainerEvent {
  constructor(readonly details: LoanDetailsInformation) {
    super();
  }
}
/** The wizard closes the module. */
export class ScreenDismissEvent extends LoanStepContainerEvent {}
/** Work out where the loaded draft re-enters the wizard. */
export class ResumeLoanApplicationEvent extends LoanStepContainerEvent {
  constructor(readonly details: LoanDetailsInformation) {
    super();
  }
}
/** The wizard stands where it starts or resumes. */
export class ResumedLoanApplicationEvent extends LoanStepContainerEvent {}

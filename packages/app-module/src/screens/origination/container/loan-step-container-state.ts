/*
 * States of the step container's bloc, told apart by class, with a predicate that decides when the
 * pages are covered. A load runs from the start state through progress to a result or an error, a
 * resume ends in a target page or an error, and a save has its own three states.
 */
import type { Consent } from '../../../domain/model/loan/consent';
import type { LoanDetailsInformationResponse } from '../../../domain/model/loan/loan-details-information-response';
import type { UserFinancialSummary } from '../../../domain/model/loan/user-financial-summary';
import type { ProductThreshold } from '../../../domain/model/product/product-threshold';
import type { UserAccountInfo } from '../../../domain/model/user/user-account-info';

/**
 * Most subclasses are empty and therefore look alike to the type checker; `instanceof` is what
 * distinguishes them at run time.
 */
export abstract class LoanStepContainerState {}

export class LoanStepContainerInitialState extends LoanStepContainerState {}
export class GetLoanSessionInformationStartState extends LoanStepContainerState {}
export class LoanSessionInformationInProgress extends LoanStepContainerState {}
/**
 * Undefined fields mean that the load succeeded without that piece of data; consents are a list in
 * every case, possibly an empty one.
 */
export class LoanSessionInformationResult extends LoanStepContainerState {
  constructor(
    readonly draft: LoanDetailsInformationResponse | undefined,
    readonly account: UserAccountInfo | undefined,
    readonly financialSummary: UserFinancialSummary | undefined,
    readonly thresholds: readonly ProductThreshold[] | undefined,
    readonly consents: readonly Consent[],
  ) {
    super();
  }
}
export class LoanSessionInformationError extends LoanStepContainerState {}
/** The wizard jumps to the page with this identifier. */
export class ResumingLoanApplicationState extends LoanStepContainerState {
  constructor(readonly screenUniqueId: string) {
    super();
  }
}
export class ResumedLoanApplicationState extends LoanStepContainerState {}
export class ResumeLoanApplicationErrorState extends LoanStepContainerState {}
export class UpdateDraftLoanInformationLoadingState extends LoanStepContainerState {}
export class UpdateDraftLoanInformationSuccess extends LoanStepContainerState {}
export class UpdateDraftLoanInformationError extends LoanStepContainerState {}

/** The states under which the wizard's pages are covered by the loading spinner. */
export function isLoanStepContainerLoading(state: LoanStepContainerState): boolean {
  // A result still counts as loading because the wizard has not yet been placed on its page;
  // `ResumedLoanApplicationState` lifts the cover. A failed load keeps it, as there is no session
  // to show, whereas a failed resume or save does not.
  return (
    state instanceof LoanStepContainerInitialState ||
    state instanceof GetLoanSessionInformationStartState ||
    state instanceof LoanSessionInformationInProgress ||
    state instanceof LoanSessionInformationResult ||
    state instanceof LoanSessionInformationError ||
    state instanceof ResumingLoanApplicationState
  );
}

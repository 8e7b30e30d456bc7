/** Where the agreement screen stands; states of one class with equal fields are equal. */
export abstract class LoanAgreementState {}

/** Nothing requested yet. */
export class LoanAgreementInitial extends LoanAgreementState {}

/** The agreement is being fetched. */
export class LoanAgreementFetching extends LoanAgreementState {}

/** A non-empty agreement is at hand. */
export class LoanAgreementFetched extends LoanAgreementState {
  constructor(readonly html: string) {
    super();
  }
}

/** No agreement could be shown: the id is not one, the fetch failed or it brought no text. */
export class LoanAgreementFetchError extends LoanAgreementState {
  constructor(readonly exception: unknown) {
    super();
  }
}

/** The signature is being sent. */
export class SignLoanAgreementLoading extends LoanAgreementState {
  constructor(readonly html: string) {
    super();
  }
}

/** The service accepted the signature. */
export class UserSignedLoanAgreement extends LoanAgreementState {
  constructor(readonly html: string) {
    super();
  }
}

/** The service did not accept the signature, or it could not be sent. */
export class LoanAgreementSignedError extends LoanAgreementState {
  constructor(
    readonly exception: unknown,
    readonly html: string,
  ) {
    super();
  }
}

/** The agreement text of a state that shows the agreement, or undefined for the others. */
export function shownAgreementHtml(state: LoanAgreementState): string | undefined {
  if (
    state instanceof LoanAgreementFetched ||
    state instanceof SignLoanAgreementLoading ||
    state instanceof UserSignedLoanAgreement ||
    state instanceof LoanAgreementSignedError
  ) {
    return state.html;
  }
  return undefined;
}

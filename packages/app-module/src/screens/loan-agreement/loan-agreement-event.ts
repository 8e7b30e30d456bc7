/** What the agreement screen asks of its state holder. */
export abstract class LoanAgreementEvent {}

/** Fetch the agreement (again). */
export class FetchLoanAgreementEvent extends LoanAgreementEvent {}

/** Accept the agreement last fetched. */
export class SignLoanAgreementEvent extends LoanAgreementEvent {}

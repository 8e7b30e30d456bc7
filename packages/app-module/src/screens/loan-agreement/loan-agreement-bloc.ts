import { Bloc } from '../../core/state/bloc';
import type { LongerLoanDetailsRepository } from '../../domain/repository/longer-loan-details-repository';
import { FetchLoanAgreementEvent, SignLoanAgreementEvent, type LoanAgreementEvent } from './loan-agreement-event';
import {
  LoanAgreementFetched,
  LoanAgreementFetchError,
  LoanAgreementFetching,
  LoanAgreementInitial,
  LoanAgreementSignedError,
  SignLoanAgreementLoading,
  UserSignedLoanAgreement,
  type LoanAgreementState,
} from './loan-agreement-state';

/** An application id as the service issues them: letters and digits, with dots, dashes, underscores or colons inside. */
const loanIdPattern = /^[A-Za-z0-9](?:[A-Za-z0-9._:-]{0,126}[A-Za-z0-9])?$/;

/** Whether `loanId` can name an application; an empty or malformed id is never sent. */
export function isLoanId(loanId: string): boolean {
  return loanIdPattern.test(loanId);
}

/** Why no agreement is shown or signed; the message never carries the agreement's text. */
export class LoanAgreementError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoanAgreementError';
  }
}

/**
 * Fetches the agreement of one application and signs it. What is signed is the agreement text
 * exactly as it was fetched, never the markup that is shown.
 */
export class LoanAgreementBloc extends Bloc<LoanAgreementEvent, LoanAgreementState> {
  /** The last agreement fetched, which is also what gets signed. */
  private agreementHtml = '';

  constructor(
    readonly loanId: string,
    private readonly repository: LongerLoanDetailsRepository,
  ) {
    super(new LoanAgreementInitial(), { name: 'LoanAgreementBloc' });
    this.on(FetchLoanAgreementEvent, () => this.loadHtmlLoanAgreement());
    this.on(SignLoanAgreementEvent, () => this.signLoanAgreement());
  }

  private async loadHtmlLoanAgreement(): Promise<void> {
    this.emit(new LoanAgreementFetching());
    if (!isLoanId(this.loanId)) {
      this.emit(new LoanAgreementFetchError(new LoanAgreementError('The location names no loan application')));
      return;
    }
    try {
      const html = (await this.repository.fetchLoanAgreement(this.loanId)) ?? '';
      this.agreementHtml = html;
      this.emit(html === '' ? new LoanAgreementFetchError(new LoanAgreementError('The loan agreement came back empty')) : new LoanAgreementFetched(html));
    } catch (error) {
      this.emit(new LoanAgreementFetchError(error));
    }
  }

  private async signLoanAgreement(): Promise<void> {
    const html = this.agreementHtml;
    this.emit(new SignLoanAgreementLoading(html));
    try {
      const accepted = await this.repository.signLoanAgreement(this.loanId, html);
      this.emit(accepted ? new UserSignedLoanAgreement(html) : new LoanAgreementSignedError(new LoanAgreementError('The loan agreement was not accepted'), html));
    } catch (error) {
      this.emit(new LoanAgreementSignedError(error, html));
    }
  }
}

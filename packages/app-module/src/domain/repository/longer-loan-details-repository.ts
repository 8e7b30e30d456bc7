import { createToken } from '../../di/locator';
import type { Consent } from '../model/loan/consent';
import type { ConsentReply } from '../model/loan/consent-reply';
import type { LoanApplication } from '../model/loan/loan-application';
import type { LoanApplicationDetail } from '../model/loan/loan-application-detail';
import type { LoanApplicationStatus } from '../model/loan/loan-application-status';
import type { LoanDetailsInformation } from '../model/loan/loan-details-information';
import type { LoanDetailsInformationResponse } from '../model/loan/loan-details-information-response';

/**
 * The module's only access to the user's longer-loan applications, their consents and the loan
 * agreement. Every call but `getLoanApplications` is made for the user of the host's profile.
 */
export interface LongerLoanDetailsRepository {
  /** The applications of the key store's user, only those of one status when given; empty when the reply has none. */
  getLoanApplications(status?: LoanApplicationStatus): Promise<LoanApplication[]>;
  /** The newest application the host is shown (draft, approved, referred, declined or awaiting agreement or payout), with its resume step. */
  getLoanApplicationInformation(): Promise<LoanApplicationDetail | undefined>;
  getLoanApplicationById(applicationId: string): Promise<LoanDetailsInformationResponse | undefined>;
  /** The first draft in the service's order, read in full. */
  getDraftLoanApplicationInformation(): Promise<LoanDetailsInformationResponse | undefined>;
  /** Creates a "PersonalLoan-V1" application. */
  createUserLongerLoan(): Promise<LoanDetailsInformationResponse | undefined>;
  /** Saves the wizard's details to the draft (92-day term); false without a user id or a loan id, or on a reply outside 2xx. */
  updateUserLoanApplication(information: LoanDetailsInformation): Promise<boolean>;
  submitLoanApplication(applicationId: string): Promise<boolean>;
  /** Gives every consent at once; fails when any is refused. The replies in the consents' order. */
  acceptConsents(consents: readonly Consent[]): Promise<ConsentReply[]>;
  getConsents(): Promise<Consent[]>;
  /** The agreement's HTML; undefined when a 2xx reply carries none, "" for any other status. */
  fetchLoanAgreement(applicationId: string): Promise<string | undefined>;
  /** Accepts the agreement with the exact text that was fetched; false on any failure. */
  signLoanAgreement(applicationId: string, signedHtml: string): Promise<boolean>;
}

export const LongerLoanDetailsRepository = createToken<LongerLoanDetailsRepository>('LongerLoanDetailsRepository');

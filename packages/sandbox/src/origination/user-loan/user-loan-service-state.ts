import type {
  ConsentRecord,
  EligibilityStepRecord,
  FinancialItemRecord,
  LoanApplicationRecord,
  ProductRecord,
  UserRecord,
} from './user-loan-records';

/** The operations of the fake services, as scripted failures and the request log name them. */
export type UserLoanOperation =
  | 'getUser'
  | 'putUserDetails'
  | 'getEligibilityStatus'
  | 'getFinancialSummary'
  | 'updateUserMfa'
  | 'identityCheck'
  | 'listConsents'
  | 'manageConsent'
  | 'createReview'
  | 'listLoanApplications'
  | 'getLoanApplication'
  | 'createLoanApplication'
  | 'updateLoanApplication'
  | 'manageLoanApplication'
  | 'generateLoanAgreement'
  | 'acceptLoanAgreement'
  | 'getProductByKey'
  | 'isEligibleForProduct';

/**
 * The eligibility replies of one user: each poll answers the next entry and the last one repeats.
 * An entry of null answers a reply whose data has no step list.
 */
export interface EligibilityScript {
  sequence: (EligibilityStepRecord[] | null)[];
  /** Polls answered so far. */
  polls: number;
}

export interface UserAccount {
  record: UserRecord;
  eligibility: EligibilityScript;
  /** The detected lines; null answers a reply without data. */
  financialSummary: FinancialItemRecord[] | null;
  /** The consents given; null answers a reply without data. */
  consents: ConsentRecord[] | null;
  /** Eligibility by product key; a product not listed is eligible. */
  productEligibility: Record<string, boolean>;
  /** Whether a second factor was reported enrolled. */
  mfaEnrolled: boolean;
}

export type LoanDecisionOutcome = 'APPROVED' | 'REFERRED' | 'DECLINED';

/** How a submitted application is decided: after this many reads of it, it takes the outcome. */
export interface LoanDecision {
  outcome: LoanDecisionOutcome;
  polls: number;
}

export interface LoanApplicationEntry {
  record: LoanApplicationRecord;
  /** The decision a submission brings; the service's default decision when absent. */
  decision?: LoanDecision;
  /** Reads of the application left before the decision arrives; set on submission. */
  pollsUntilDecision?: number;
  /** The agreement accepted for it. */
  signedHtml?: string;
}

/** A reply scripted in place of an operation's own: once, a few times, or every time. */
export interface ScriptedFailure {
  status: number;
  /** The reply body: null for none; the service's error body with a matching code when absent. */
  body?: unknown;
  /** How many requests it answers; every request when absent. */
  times?: number;
}

export interface ReceivedRequest {
  operation: UserLoanOperation;
  /** The path arguments. */
  params: Record<string, string>;
  /** The repeated "status" query values of the application list. */
  query: Record<string, string[]>;
  /** The JSON body; undefined when the request had none. */
  body: unknown;
}

/** Seeded state of the fake user, loan-application, document and product services. */
export interface UserLoanServiceState {
  /** Epoch milliseconds; the time stamps the services write. */
  now: () => number;
  users: Record<string, UserAccount>;
  /** Phone numbers (international form) already used by other users. */
  registeredPhoneNumbers: string[];
  reviews: { userId: string; type: string; rating?: string; feedback: string }[];
  products: Record<string, ProductRecord>;
  applications: LoanApplicationEntry[];
  /** The decision of a submitted application that has none of its own. */
  defaultDecision: LoanDecision;
  /** The agreement text the document service generates for an application. */
  agreementHtml: (application: LoanApplicationRecord, user: UserRecord) => string;
  failures: Partial<Record<UserLoanOperation, ScriptedFailure>>;
  /** Every request the services received, in order. */
  received: ReceivedRequest[];
  /** The number the next created application's id is made from. */
  nextApplicationNumber: number;
}

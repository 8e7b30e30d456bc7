import type { UserAccountInfo } from '../user/user-account-info';
import type { ProductThreshold } from '../product/product-threshold';
import type { Consent } from './consent';
import { LoanDetailsInformation } from './loan-details-information';
import type { LoanDetailsPurpose } from './loan-details-purpose';
import type { UserFinancialSummary } from './user-financial-summary';

export interface LongerLoanSessionFields {
  loanDetailsInformation?: LoanDetailsInformation;
  userAccountInfo?: UserAccountInfo;
  loanDetailsPurpose?: LoanDetailsPurpose;
  userFinancialSummary?: UserFinancialSummary;
  productThresholds?: ProductThreshold[];
  consents?: Consent[];
}

/** The store of one application in progress, shared by every wizard page through the service locator. */
export class LongerLoanSession {
  loanDetailsInformation: LoanDetailsInformation;
  /** The user's primary salary account. */
  userAccountInfo: UserAccountInfo | undefined;
  loanDetailsPurpose: LoanDetailsPurpose | undefined;
  userFinancialSummary: UserFinancialSummary | undefined;
  productThresholds: ProductThreshold[] | undefined;
  consents: Consent[];

  /** Without fields: an empty session (new application details with no lines, no consents). */
  constructor(fields: LongerLoanSessionFields = {}) {
    this.loanDetailsInformation = fields.loanDetailsInformation ?? new LoanDetailsInformation();
    this.userAccountInfo = fields.userAccountInfo;
    this.loanDetailsPurpose = fields.loanDetailsPurpose;
    this.userFinancialSummary = fields.userFinancialSummary;
    this.productThresholds = fields.productThresholds;
    this.consents = fields.consents ?? [];
  }
}

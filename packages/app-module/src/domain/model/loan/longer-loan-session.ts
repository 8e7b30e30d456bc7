import type { ProductThreshold } from '../product/product-threshold';
import type { UserAccountInfo } from '../user/user-account-info';
import type { Consent } from './consent';
import type { LoanDetailsInformation } from './loan-details-information';
import type { LoanDetailsPurpose } from './loan-details-purpose';
import type { UserFinancialSummary } from './user-financial-summary';

/**
 * The store of one application in progress, shared by every wizard page through the service
 * locator: the pages replace its entries, so each sees another's changes at once.
 */
export interface LongerLoanSession {
  loanDetailsInformation: LoanDetailsInformation;
  /** The user's primary salary account. */
  userAccountInfo?: UserAccountInfo;
  loanDetailsPurpose?: LoanDetailsPurpose;
  userFinancialSummary?: UserFinancialSummary;
  productThresholds?: readonly ProductThreshold[];
  consents: readonly Consent[];
}

/** An empty session: new application details with no lines, no consents. */
export function newLongerLoanSession(): LongerLoanSession {
  return { loanDetailsInformation: { items: [] }, consents: [] };
}

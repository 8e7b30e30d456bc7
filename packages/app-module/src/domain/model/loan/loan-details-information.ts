import { LoanApplicationFrequency } from './loan-application-frequency';
import type { LoanInfoItem } from './loan-info-item';

/** The application as the wizard edits it, one per loan session; a page that changes it stores a changed copy. */
export type LoanDetailsInformation = Readonly<{
  /** The application id; absent until a draft exists. */
  loanId?: string;
  /** Requested amount in cents. */
  loanAmount?: number;
  /** A `LoanDetailsPurposeCategoryEnum` member name. */
  loanPurposeCategory?: string;
  /** A `LoanDetailsPurposeSubCategoryEnum` member name. */
  loanPurposeSubcategory?: string;
  /** The applicant's pay cycle ("MONTHLY", "FORTNIGHTLY", "WEEKLY") or the name loaded from the service. */
  repaymentFrequency?: string;
  numberOfRepayments?: number;
  items: readonly LoanInfoItem[];
}>;

const repaymentsByFrequency: ReadonlyMap<LoanApplicationFrequency, number> = new Map<LoanApplicationFrequency, number>([
  [LoanApplicationFrequency.UNSPECIFIED, 0],
  [LoanApplicationFrequency.MONTHLY, 3],
  [LoanApplicationFrequency.FORTNIGHTLY, 6],
  [LoanApplicationFrequency.WEEKLY, 12],
]);

/**
 * The number of repayments over the term for the details' `repaymentFrequency` (matched ignoring
 * case): monthly 3, fortnightly 6, weekly 12, anything else or none 0. (A count of repayments, not days.)
 */
export function calculateNumberOfRepaymentDays(information: Pick<LoanDetailsInformation, 'repaymentFrequency'>): number {
  const lower = information.repaymentFrequency?.toLowerCase();
  const frequency =
    LoanApplicationFrequency.values.find((member) => member.name.toLowerCase() === lower) ?? LoanApplicationFrequency.UNSPECIFIED;
  return repaymentsByFrequency.get(frequency) ?? 0;
}

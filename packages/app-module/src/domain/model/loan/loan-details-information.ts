import { LoanApplicationFrequency } from './loan-application-frequency';
import type { LoanInfoItem } from './loan-info-item';

export interface LoanDetailsInformationFields {
  loanId?: string;
  loanAmount?: number;
  loanPurposeCategory?: string;
  loanPurposeSubcategory?: string;
  repaymentFrequency?: string;
  numberOfRepayments?: number;
  items?: LoanInfoItem[];
}

const repaymentsByFrequency: ReadonlyMap<LoanApplicationFrequency, number> = new Map([
  [LoanApplicationFrequency.UNSPECIFIED, 0],
  [LoanApplicationFrequency.MONTHLY, 3],
  [LoanApplicationFrequency.FORTNIGHTLY, 6],
  [LoanApplicationFrequency.WEEKLY, 12],
]);

/** The application as the wizard edits it, one per loan session. The wizard changes fields in place. */
export class LoanDetailsInformation {
  /** The application id; absent until a draft exists. */
  loanId: string | undefined;
  /** Requested amount in cents. */
  loanAmount: number | undefined;
  /** A `LoanDetailsPurposeCategoryEnum` member name. */
  loanPurposeCategory: string | undefined;
  /** A `LoanDetailsPurposeSubCategoryEnum` member name. */
  loanPurposeSubcategory: string | undefined;
  /** The applicant's pay cycle ("MONTHLY", "FORTNIGHTLY", "WEEKLY") or the name loaded from the service. */
  repaymentFrequency: string | undefined;
  numberOfRepayments: number | undefined;
  items: LoanInfoItem[];

  constructor(fields: LoanDetailsInformationFields = {}) {
    this.loanId = fields.loanId;
    this.loanAmount = fields.loanAmount;
    this.loanPurposeCategory = fields.loanPurposeCategory;
    this.loanPurposeSubcategory = fields.loanPurposeSubcategory;
    this.repaymentFrequency = fields.repaymentFrequency;
    this.numberOfRepayments = fields.numberOfRepayments;
    this.items = fields.items ?? [];
  }

  /**
   * The number of repayments over the term for `repaymentFrequency` (matched ignoring case):
   * monthly 3, fortnightly 6, weekly 12, anything else or none 0. (A count of repayments, not days.)
   */
  calculateNumberOfRepaymentDays(): number {
    const lower = this.repaymentFrequency?.toLowerCase();
    const frequency =
      LoanApplicationFrequency.values.find((member) => member.name.toLowerCase() === lower) ?? LoanApplicationFrequency.UNSPECIFIED;
    return repaymentsByFrequency.get(frequency) ?? 0;
  }
}

/** The wire forms (JSON) of the records the fake user, loan, document and product services keep. */

export interface UserRecord {
  id: string;
  firstName: string;
  lastName: string;
  middleName?: string;
  dateOfBirth: string;
  email: string;
  mobile?: string;
  phoneNumberStatus?: string;
  emailStatus?: string;
  /** "BLOCKED_FROM_2FA" blocks the user from two-factor authentication. */
  status?: string;
}

export interface EligibilityStepRecord {
  /** "CONNECT_BANKS", "FINANCIAL_SUMMARY", "RISK_ASSESSMENT" (or anything else, to test unknown names). */
  name: string;
  /** "PENDING", "RUNNING", "COMPLETED", "FAILED", "RETRY", "TIMED_OUT", … */
  status: string;
  error: string;
}

export interface FinancialItemRecord {
  type: string;
  subType: string;
  /** Cents as decimal digits with a sign; the number of cards for "debt"/"creditCard". */
  value: string;
  isPrimary?: boolean;
  frequency: string;
}

export interface ConsentRecord {
  type?: string;
  documentId?: string;
}

export interface FinancialDetailsRecord {
  type: string;
  subtype: string;
  value: number;
  frequency: string;
  description?: string;
  createdAt?: string;
  updatedAt?: string;
}

export interface LoanApplicationRecord {
  id: string;
  userId: string;
  productKey: string;
  status: string;
  loanAmount: number;
  loanTermDays: number;
  loanPurposeCategory?: string;
  loanPurposeSubcategory?: string;
  repaymentFrequency?: string;
  numberOfRepayments: number;
  items?: FinancialDetailsRecord[];
  cancelledAt?: string;
  submittedAt?: string;
  disbursedAt?: string;
  settledAt?: string;
  createdAt?: string;
  updatedAt?: string;
  approvedAt?: string;
}

export interface ThresholdRecord {
  type: string;
  subtype: string;
  /** "Percent" or "Absolute". */
  thresholdDataType: string;
  /** A whole number as text: percent, or cents. */
  value: string;
}

export interface RepaymentScheduleRecord {
  id?: string;
  productId: string;
  scheduleType: string;
  maxTermDays: string;
  maxNumRepayments: string;
  createdAt?: string;
  updatedAt?: string;
}

export interface ProductRecord {
  id?: string;
  name: string;
  productType: string;
  productSubtype: string;
  productCode: string;
  productStatus: string;
  productKey: string;
  description: string;
  version: string;
  minTerm: string;
  maxTerm: string;
  minLimit: number;
  maxLimit: number;
  interestRate: number;
  interestCalculationType: string;
  interestRateType: string;
  createdAt?: string;
  productRepaymentSchedule?: RepaymentScheduleRecord[];
  thresholds?: ThresholdRecord[];
}

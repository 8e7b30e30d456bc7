/*
 * Supplies the demo user's starting data: profile, eligibility steps, financial lines, consents,
 * loan product and two applications. The builders return new objects on each call, which matters
 * because the request handlers change stored records in place. Where a builder takes overrides,
 * they are spread last and replace whole top-level fields, lists included. The records refer to
 * each other through `demoUserId` and `personalLoanKey`, so an override of an id or key has to be
 * matched in the records that point to it.
 */
import type {
  ConsentRecord,
  EligibilityStepRecord,
  FinancialItemRecord,
  LoanApplicationRecord,
  ProductRecord,
  ThresholdRecord,
  UserRecord,
} from './user-loan-records';

/** The sandbox's signed-in user, the same as the simulated host's demo profile. */
export const demoUserId = 'demo-user-0001';
/**
 * Shared by the product and both applications; creating an application looks its product up by
 * this key.
 */
export const personalLoanKey = 'PersonalLoan-V1';

/**
 * An override given as undefined still replaces the default, which is how a field can be removed
 * from the JSON answer.
 */
export function demoUserRecord(overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    id: demoUserId,
    firstName: 'Alex',
    lastName: 'Morgan',
    dateOfBirth: '1992-03-14',
    email: 'alex.morgan@example.com',
    emailStatus: 'VERIFIED',
    ...overrides,
  };
}

const step = (name: string, status: string): EligibilityStepRecord => ({ name, status, error: '' });

/** Eligibility that completes over four polls: banks connecting, the summary being built, then done. */
export function completingEligibilitySequence(): EligibilityStepRecord[][] {
  // Each inner list is the full answer to one poll, not a change to the one before, so finished
  // steps are repeated. The last list goes on being served after the fourth poll, so it has to be
  // the completed state. RISK_ASSESSMENT appears only there, already completed.
  return [
    [step('CONNECT_BANKS', 'RUNNING')],
    [step('CONNECT_BANKS', 'COMPLETED'), step('FINANCIAL_SUMMARY', 'PENDING')],
    [step('CONNECT_BANKS', 'COMPLETED'), step('FINANCIAL_SUMMARY', 'RUNNING')],
    [step('CONNECT_BANKS', 'COMPLETED'), step('FINANCIAL_SUMMARY', 'COMPLETED'), step('RISK_ASSESSMENT', 'COMPLETED')],
  ];
}

/** A fortnightly salary with three other incomes, three kinds of living expenses and five kinds of debt: a line for every page that pre-fills an answer. */
export function demoFinancialItems(): FinancialItemRecord[] {
  // Values are text in cents, with expenses and debts negative: '265000' is $2,650.00 and '-45500'
  // is $455.00 going out. The exception is `creditCard`, whose '2' counts cards. One income is
  // marked primary; expenses and debts leave the flag out.
  return [
    { type: 'income', subType: 'main', value: '265000', isPrimary: true, frequency: 'FORTNIGHTLY' },
    { type: 'income', subType: 'otherEmployment', value: '62000', isPrimary: false, frequency: 'MONTHLY' },
    { type: 'income', subType: 'benefits', value: '18500', isPrimary: false, frequency: 'FORTNIGHTLY' },
    { type: 'income', subType: 'rent', value: '40000', isPrimary: false, frequency: 'MONTHLY' },
    { type: 'expense', subType: 'rent', value: '-210000', frequency: 'MONTHLY' },
    { type: 'expense', subType: 'essential', value: '-98000', frequency: 'MONTHLY' },
    { type: 'expense', subType: 'nonEssential', value: '-45500', frequency: 'MONTHLY' },
    { type: 'debt', subType: 'mortgage', value: '-185000', frequency: 'MONTHLY' },
    { type: 'debt', subType: 'bnpl', value: '-12000', frequency: 'MONTHLY' },
    { type: 'debt', subType: 'loanRepayment', value: '-32000', frequency: 'MONTHLY' },
    { type: 'debt', subType: 'creditCard', value: '2', frequency: 'MONTHLY' },
    { type: 'debt', subType: 'creditLimit', value: '-800000', frequency: 'MONTHLY' },
  ];
}

export function demoConsents(): ConsentRecord[] {
  // Holds neither the JOINT_ACCOUNT nor the ELECTRONIC_DOCUMENT declaration, which the review
  // scenarios add for a user who has declared.
  return [{ type: 'PRIVACY_POLICY' }];
}

const threshold = (type: string, subtype: string, thresholdDataType: string, value: string): ThresholdRecord => ({
  type,
  subtype,
  thresholdDataType,
  value,
});

/** A percent and an absolute band for each line the loan wizard checks. */
export function personalLoanThresholds(): ThresholdRecord[] {
  // `creditCard` is the one debt line of `demoFinancialItems` without a band here; its value is a
  // count, not an amount.
  const lines: [string, string][] = [
    ['income', 'main'],
    ['income', 'otherEmployment'],
    ['income', 'benefits'],
    ['income', 'rent'],
    ['expense', 'rent'],
    ['expense', 'essential'],
    ['expense', 'nonEssential'],
    ['debt', 'mortgage'],
    ['debt', 'bnpl'],
    ['debt', 'creditLimit'],
    ['debt', 'loanRepayment'],
  ];
  // Each pair yields two records, so the eleven pairs give 22. For income/main these are Percent
  // '10' and Absolute '5000' ($50); for expense/rent the percentage is '20' and the absolute band
  // is the same.
  return lines.flatMap(([type, subtype]) => [
    threshold(type, subtype, 'Percent', type === 'income' ? '10' : '20'),
    threshold(type, subtype, 'Absolute', '5000'),
  ]);
}

/** The longer loan: $500 to $2,000 over 92 days, with the wizard's thresholds. */
export function personalLoanProduct(overrides: Partial<ProductRecord> = {}): ProductRecord {
  // Limits are numbers in cents, while terms are days as text. The schedule types and the list
  // [12, 6, 3] are paired by position, so they must stay in the same order: index 1 gives
  // "sched-2", FORTNIGHTLY, at most '6' repayments. The schedules keep the fixed product id even
  // when `overrides` changes `id`.
  return {
    id: 'prod-personal-loan-v1',
    name: 'Personal Loan',
    productType: 'PERSONAL_LOAN',
    productSubtype: 'SHORT_TERM',
    productCode: 'PL-92',
    productStatus: 'ACTIVE',
    productKey: personalLoanKey,
    description: 'A personal loan repaid over about three months.',
    version: '1',
    minTerm: '92',
    maxTerm: '92',
    minLimit: 50000,
    maxLimit: 200000,
    interestRate: 19.9,
    interestCalculationType: 'DAILY',
    interestRateType: 'FIXED',
    createdAt: '2024-01-15T00:00:00.000Z',
    productRepaymentSchedule: ['WEEKLY', 'FORTNIGHTLY', 'MONTHLY'].map((scheduleType, index) => ({
      id: `sched-${index + 1}`,
      productId: 'prod-personal-loan-v1',
      scheduleType,
      maxTermDays: '92',
      maxNumRepayments: String([12, 6, 3][index]),
    })),
    thresholds: personalLoanThresholds(),
    ...overrides,
  };
}

/** A draft with its amount, purpose and pay cycle chosen and the main income entered. */
export function draftApplication(overrides: Partial<LoanApplicationRecord> = {}): LoanApplicationRecord {
  // Complete enough to be submitted as it stands: the amount is above 0, and a purpose and a
  // frequency are set. While it is stored, creating another application for the same user is
  // refused. Passing `items` replaces the single income line instead of adding to it.
  return {
    id: 'loan-draft-0001',
    userId: demoUserId,
    productKey: personalLoanKey,
    status: 'DRAFT',
    loanAmount: 150000,
    loanTermDays: 92,
    loanPurposeCategory: 'Travel',
    loanPurposeSubcategory: 'AirFares',
    repaymentFrequency: 'FORTNIGHTLY',
    numberOfRepayments: 6,
    items: [{ type: 'income', subtype: 'main', value: 265000, frequency: 'FORTNIGHTLY' }],
    createdAt: '2024-04-28T09:30:00.000Z',
    updatedAt: '2024-04-28T09:42:00.000Z',
    ...overrides,
  };
}

/** An earlier application, submitted and waiting for its decision. */
export function submittedApplication(overrides: Partial<LoanApplicationRecord> = {}): LoanApplicationRecord {
  // The record holds no poll counter, as that belongs to the entry around it; if the entry has
  // none, the first read sets it from the decision.
  return {
    id: 'loan-submitted-0001',
    userId: demoUserId,
    productKey: personalLoanKey,
    status: 'SUBMITTED',
    loanAmount: 100000,
    loanTermDays: 92,
    loanPurposeCategory: 'Medical',
    loanPurposeSubcategory: 'Healthcare',
    repaymentFrequency: 'MONTHLY',
    numberOfRepayments: 3,
    items: [],
    createdAt: '2024-03-02T11:00:00.000Z',
    updatedAt: '2024-03-02T11:20:00.000Z',
    submittedAt: '2024-03-02T11:20:00.000Z',
    ...overrides,
  };
}

import { defineModel, listOf, opt, req, t, type ValueOf } from '@tr/wire';
import { SharedFrequency } from './shared-frequency';
import { V1FinancialDetails } from './v1-financial-details';

/** The body that creates a loan application; only the product key is required. */
export const LoanApplicationServiceCreateLoanApplicationBody = defineModel('LoanApplicationServiceCreateLoanApplicationBody', {
  productKey: req(t.text),
  loanAmount: opt(t.integer),
  loanTermDays: opt(t.integer),
  loanPurposeCategory: opt(t.text),
  loanPurposeSubcategory: opt(t.text),
  repaymentFrequency: opt(SharedFrequency),
  numberOfRepayments: opt(t.integer),
  items: opt(listOf(V1FinancialDetails)),
});
export type LoanApplicationServiceCreateLoanApplicationBody = ValueOf<typeof LoanApplicationServiceCreateLoanApplicationBody>;

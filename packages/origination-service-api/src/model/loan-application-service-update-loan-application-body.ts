import { defineModel, listOf, opt, req, t, type ValueOf } from '@tr/wire';
import { SharedFrequency } from './shared-frequency';
import { V1FinancialDetails } from './v1-financial-details';

/** The body that replaces a loan application's details; amount, term and purpose are required. */
export const LoanApplicationServiceUpdateLoanApplicationBody = defineModel('LoanApplicationServiceUpdateLoanApplicationBody', {
  loanAmount: req(t.integer),
  loanTermDays: req(t.integer),
  loanPurposeCategory: req(t.text),
  loanPurposeSubcategory: opt(t.text),
  repaymentFrequency: opt(SharedFrequency),
  numberOfRepayments: opt(t.integer),
  items: opt(listOf(V1FinancialDetails)),
});
export type LoanApplicationServiceUpdateLoanApplicationBody = ValueOf<typeof LoanApplicationServiceUpdateLoanApplicationBody>;

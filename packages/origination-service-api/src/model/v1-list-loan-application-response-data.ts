/*
 * Describes one entry of the loan application list, with ids, status, amount and term required,
 * and the purpose, repayment frequency and lifecycle times optional. It declares no `items`, so
 * that key is dropped on reading. The other fields repeat those of `V1LoanApplication` one by one,
 * so a field added there does not appear here by itself.
 */
import { defineModel, opt, req, t, type ValueOf } from '@tr/wire';
import { SharedFrequency } from './shared-frequency';
import { V1LoanApplicationStatus } from './v1-loan-application-status';

/** One application of the list answer: the full application without its financial lines. */
export const V1ListLoanApplicationResponseData = defineModel('V1ListLoanApplicationResponseData', {
  id: req(t.text),
  userId: req(t.text),
  productKey: req(t.text),
  status: req(V1LoanApplicationStatus),
  loanAmount: req(t.integer),
  loanTermDays: req(t.integer),
  loanPurposeCategory: opt(t.text),
  loanPurposeSubcategory: opt(t.text),
  repaymentFrequency: opt(SharedFrequency),
  numberOfRepayments: req(t.integer),
  cancelledAt: opt(t.dateTime),
  submittedAt: opt(t.dateTime),
  disbursedAt: opt(t.dateTime),
  settledAt: opt(t.dateTime),
  createdAt: opt(t.dateTime),
  updatedAt: opt(t.dateTime),
  approvedAt: opt(t.dateTime),
});
export type V1ListLoanApplicationResponseData = ValueOf<typeof V1ListLoanApplicationResponseData>;

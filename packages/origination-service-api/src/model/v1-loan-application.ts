/*
 * Describes a whole loan application, from the requested amount and term to the times of its
 * lifecycle. The amount has to be a whole JSON number: 250000 means 2500.00, while the text
 * '250000' is refused. Each lifecycle time is optional, and `items` is the one field that the list
 * entry lacks.
 */
import { defineModel, listOf, opt, req, t, type ValueOf } from '@tr/wire';
import { SharedFrequency } from './shared-frequency';
import { V1FinancialDetails } from './v1-financial-details';
import { V1LoanApplicationStatus } from './v1-loan-application-status';

/** One loan application in full, with its declared financial lines; amounts in cents. */
export const V1LoanApplication = defineModel('V1LoanApplication', {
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
  items: opt(listOf(V1FinancialDetails)),
  cancelledAt: opt(t.dateTime),
  submittedAt: opt(t.dateTime),
  disbursedAt: opt(t.dateTime),
  settledAt: opt(t.dateTime),
  createdAt: opt(t.dateTime),
  updatedAt: opt(t.dateTime),
  approvedAt: opt(t.dateTime),
});
export type V1LoanApplication = ValueOf<typeof V1LoanApplication>;

/*
 * Models a newly created application, with zero allowed in the required integers because required
 * means present, not positive. A missing repayment count makes reading fail with the field's name,
 * while a key not declared here, such as `createdAt`, is dropped from the value read.
 */
import { defineModel, listOf, opt, req, t, type ValueOf } from '@tr/wire';
import { SharedFrequency } from './shared-frequency';
import { V1FinancialDetails } from './v1-financial-details';
import { V1LoanApplicationStatus } from './v1-loan-application-status';

/** The loan application as the service created it: the application's first eleven keys, no dates. */
export const V1CreateLoanApplicationResponseData = defineModel('V1CreateLoanApplicationResponseData', {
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
});
export type V1CreateLoanApplicationResponseData = ValueOf<typeof V1CreateLoanApplicationResponseData>;

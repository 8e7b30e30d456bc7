import { stepPage } from '../container/loan-step-page-definition';
import type { LoanPageSpec } from './loan-page-spec';

/** How much the applicant borrows. */
export const loanDetailsAmountPage: LoanPageSpec = {
  id: 'LoanDetailsAmountScreen',
  bandTitle: 'Step 1: loan details',
  view: stepPage(() => import('../loan-details/loan-details-amount-screen')),
};

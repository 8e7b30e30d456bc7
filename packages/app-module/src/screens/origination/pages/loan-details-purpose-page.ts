import { stepPage } from '../container/loan-step-page-definition';
import type { LoanPageSpec } from './loan-page-spec';

/** What the loan is for. */
export const loanDetailsPurposePage: LoanPageSpec = {
  id: 'LoanDetailsPurposeScreen',
  bandTitle: 'Step 1: loan details',
  view: stepPage(() => import('../loan-details/loan-details-purpose-screen')),
};

import { stepPage } from '../container/loan-step-page-definition';
import type { LoanPageSpec } from './loan-page-spec';

/** The introduction of step 1 and of the wizard. */
export const loanDetailsIntroPage: LoanPageSpec = {
  id: 'LoanDetailsIntroScreen',
  bandTitle: 'Personal Loan',
  intro: true,
  view: stepPage(() => import('../loan-details/loan-details-intro-screen')),
};

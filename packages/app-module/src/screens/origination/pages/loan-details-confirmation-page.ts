import { stepPage } from '../container/loan-step-page-definition';
import type { LoanPageSpec } from './loan-page-spec';

/** The loan details confirmed, with the two declarations; the submission comes back here while they are missing. */
export const loanDetailsConfirmationPage: LoanPageSpec = {
  id: 'LoanDetailsConfirmationScreen',
  bandTitle: 'Step 1: loan details',
  view: stepPage(() => import('../loan-details/loan-details-confirmation-screen')),
  closeSurveyEvent: 'app_cashout_borrow_personalloan_loandetails_review__close',
};

import { stepPage } from '../container/loan-step-page-definition';
import type { LoanPageSpec } from './loan-page-spec';

/** The loan details once more, then the submission and the decision. */
export const reviewAndSubmitPage: LoanPageSpec = {
  id: 'LoanReviewAndSubmitScreen',
  bandTitle: 'Review and submit',
  view: stepPage(() => import('../review-submit/loan-review-and-submit-screen')),
};

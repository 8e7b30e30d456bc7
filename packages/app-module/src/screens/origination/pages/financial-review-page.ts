import { stepPage } from '../container/loan-step-page-definition';
import type { FinancialReviewUpdatePages } from '../financial-review/financial-review-update-pages';
import type { LoanPageSpec } from './loan-page-spec';

/** The financial review; `updatePages` are the wizard's pages it reopens to change a line. */
export function financialReviewPage(updatePages: FinancialReviewUpdatePages): LoanPageSpec {
  return {
    id: 'FinancialReviewScreen',
    bandTitle: 'Review summary',
    view: stepPage(() => import('../financial-review/financial-review-screen'), { updatePages }),
    closeSurveyEvent: 'app_cashout_borrow_personalloan_review_finances__close',
  };
}

import { stepPage } from '../container/loan-step-page-definition';
import type { LoanPageSpec } from './loan-page-spec';
import { otherIncomeChoicePage } from './other-income-choice-page';

/** Whether there is income besides the primary one: "Yes" inserts the other-income page after it, "No" removes it. */
export const otherIncomeQuestionPage: LoanPageSpec = {
  id: 'IncomeDetailsOtherScreen',
  bandTitle: 'Step 2: Income',
  view: stepPage(() => import('../income/income-details-other-screen')),
  inserts: otherIncomeChoicePage,
};

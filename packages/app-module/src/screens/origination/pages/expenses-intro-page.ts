import { stepPage } from '../container/loan-step-page-definition';
import type { LoanPageSpec } from './loan-page-spec';

/** The introduction of step 3, the applicant’s regular expenses (the one intro page titled by its step). */
export const expensesIntroPage: LoanPageSpec = {
  id: 'ExpensesDetailsIntroScreen',
  bandTitle: 'Step 3: expenses',
  intro: true,
  view: stepPage(() => import('../expenses/expenses-details-intro-screen')),
};

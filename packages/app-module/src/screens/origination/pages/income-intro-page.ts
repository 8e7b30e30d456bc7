import { stepPage } from '../container/loan-step-page-definition';
import type { LoanPageSpec } from './loan-page-spec';

/** The introduction of step 2, the applicant’s income. */
export const incomeIntroPage: LoanPageSpec = {
  id: 'IncomeDetailsIntroScreen',
  bandTitle: 'Personal Loan',
  intro: true,
  view: stepPage(() => import('../income/income-details-intro-screen')),
};

import { stepPage } from '../container/loan-step-page-definition';
import type { LoanPageSpec } from './loan-page-spec';

/** The introduction of step 4, the applicant’s existing debts. */
export const debtIntroPage: LoanPageSpec = {
  id: 'DebtDetailsIntroScreen',
  bandTitle: 'Personal Loan',
  intro: true,
  view: stepPage(() => import('../debts/debt-details-intro-screen')),
};

import { stepPage } from '../container/loan-step-page-definition';
import type { LoanPageSpec } from './loan-page-spec';

/** When the applicant is paid; it makes the main income line. */
export const payCyclePage: LoanPageSpec = {
  id: 'IncomeDetailsPayCycle',
  bandTitle: 'Step 2: Income',
  view: stepPage(() => import('../income/income-details-pay-cycle')),
};

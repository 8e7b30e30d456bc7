import { LoanLines } from '../../../domain/model/loan/loan-lines';
import { stepPage } from '../container/loan-step-page-definition';
import { CreditCardAmountUpdateType } from '../credit-card/credit-card-amount-update-type';
import type { LoanPageSpec } from './loan-page-spec';
import { updatePage } from './update-page';

const load = () => import('../credit-card/debt-details-credit-card-info');

/** How many credit cards the applicant holds and their combined limit; the review edits either answer on its own. */
export const creditCardPage: LoanPageSpec = {
  id: 'DebtDetailsCreditCardInfo',
  bandTitle: 'Step 4: debt',
  view: stepPage(load, { updateType: CreditCardAmountUpdateType.none }),
  lines: [
    { line: LoanLines.creditCards, updatePage: updatePage(load, { updateType: CreditCardAmountUpdateType.cardNumber }) },
    { line: LoanLines.creditLimit, updatePage: updatePage(load, { updateType: CreditCardAmountUpdateType.creditLimit }) },
  ],
};

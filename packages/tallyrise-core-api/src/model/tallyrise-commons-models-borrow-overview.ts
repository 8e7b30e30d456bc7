import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseCommonsModelsLoanActivity } from './tallyrise-commons-models-loan-activity';
import { TallyriseCommonsModelsRepaymentAction } from './tallyrise-commons-models-repayment-action';

/**
 * The user's borrowing: the amount available to cash out, the loan activities and what can be done
 * about the next repayment.
 */
export const TallyriseCommonsModelsBorrowOverview = defineModel('TallyriseCommonsModelsBorrowOverview', {
  availableCashoutAmount: opt(t.number),
  allActivities: opt(listOf(TallyriseCommonsModelsLoanActivity)),
  repaymentAction: opt(TallyriseCommonsModelsRepaymentAction),
  approximateTaxRefundDate: opt(t.text),
});
export type TallyriseCommonsModelsBorrowOverview = ValueOf<typeof TallyriseCommonsModelsBorrowOverview>;

import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** What the user may do about the next repayment (repay early, defer); the statuses are texts. */
export const TallyriseCommonsModelsRepaymentAction = defineModel('TallyriseCommonsModelsRepaymentAction', {
  repayEarlyStatus: opt(t.text),
  deferStatus: opt(t.text),
  repayEarlyStatusMessage: opt(t.text),
  deferStatusMessage: opt(t.text),
  nextCashoutDateAfterRepay: opt(t.text),
  nextRepaymentDateAfterDefer: opt(t.text),
  hasMissedRepayment: opt(t.bool),
  repayEarlyStatusHeader: opt(t.text),
  allowPayIdRepayment: opt(t.bool),
});
export type TallyriseCommonsModelsRepaymentAction = ValueOf<typeof TallyriseCommonsModelsRepaymentAction>;

/*
 * Describes the limits as integers, unlike the `t.number` amounts of a cash-out request or a loan
 * activity. The two pay-cycle dates are date-times. Nothing here enforces that `minimalAmount`
 * stays below `maximumAmount`.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** The user's borrowing limits and pay-cycle dates. */
export const TallyriseCommonsModelsLoanSetting = defineModel('TallyriseCommonsModelsLoanSetting', {
  maximumAmount: opt(t.integer),
  minimalAmount: opt(t.integer),
  previousMaximumAmount: opt(t.integer),
  incrementalAmount: opt(t.integer),
  isFirstTime: opt(t.bool),
  payCycleStartDate: opt(t.dateTime),
  nextPayDate: opt(t.dateTime),
  repaymentSettleHours: opt(t.integer),
  cashoutLimitInformation: opt(t.text),
  cashoutLimitLearnMoreLink: opt(t.text),
});
export type TallyriseCommonsModelsLoanSetting = ValueOf<typeof TallyriseCommonsModelsLoanSetting>;

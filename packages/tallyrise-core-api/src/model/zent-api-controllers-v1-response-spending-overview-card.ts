/*
 * Models the card with the cash balance and the pay cycle. The cycle's dates are plain texts, and
 * the days until payday arrive as their own integer.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** The summary card of the spending overview. */
export const ZentApiControllersV1ResponseSpendingOverviewCard = defineModel('ZentApiControllersV1ResponseSpendingOverviewCard', {
  allAccountCashBalance: opt(t.number),
  numberOfDaysTillPayday: opt(t.integer),
  payCycleStartDate: opt(t.text),
  payCycleEndDate: opt(t.text),
  infoIcon: opt(t.text),
});
export type ZentApiControllersV1ResponseSpendingOverviewCard = ValueOf<typeof ZentApiControllersV1ResponseSpendingOverviewCard>;

/*
 * Combines a start date, a recurring frequency and a list of budget changes in one request body.
 * All three fields are optional, so the period can be sent without changes and the reverse; each
 * list element follows the separate user budget update model.
 */
import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseCommonsEnumerationsRecurringFrequency } from './tallyrise-commons-enumerations-recurring-frequency';
import { ZentApiControllersV1RequestBudgetingUserBudgetUpdate } from './zent-api-controllers-v1-request-budgeting-user-budget-update';

/** Sets the budget period and changes single budgets. */
export const ZentApiControllersV1RequestBudgetingPutUserBudgetsRequest = defineModel('ZentApiControllersV1RequestBudgetingPutUserBudgetsRequest', {
  startDate: opt(t.dateTime),
  recurringFrequency: opt(TallyriseCommonsEnumerationsRecurringFrequency),
  newBudgetUpdates: opt(listOf(ZentApiControllersV1RequestBudgetingUserBudgetUpdate)),
});
export type ZentApiControllersV1RequestBudgetingPutUserBudgetsRequest = ValueOf<typeof ZentApiControllersV1RequestBudgetingPutUserBudgetsRequest>;

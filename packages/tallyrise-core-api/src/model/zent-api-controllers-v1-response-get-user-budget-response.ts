import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1CommonUserBudget } from './zent-api-controllers-v1-common-user-budget';

/** The user's budgets and the period's totals; the start date and frequency are plain texts here. */
export const ZentApiControllersV1ResponseGetUserBudgetResponse = defineModel('ZentApiControllersV1ResponseGetUserBudgetResponse', {
  startDate: opt(t.text),
  recurringFrequency: opt(t.text),
  requireSetupProcess: opt(t.bool),
  totalBudget: opt(t.number),
  totalSpending: opt(t.number),
  userBudgets: opt(listOf(ZentApiControllersV1CommonUserBudget)),
});
export type ZentApiControllersV1ResponseGetUserBudgetResponse = ValueOf<typeof ZentApiControllersV1ResponseGetUserBudgetResponse>;

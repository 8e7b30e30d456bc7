import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** The change to one budget. The key "hide" is the field `hide_`. */
export const ZentApiControllersV1RequestBudgetingUserBudgetUpdate = defineModel('ZentApiControllersV1RequestBudgetingUserBudgetUpdate', {
  budgetId: opt(t.integer),
  hide_: opt(t.bool, { key: 'hide' }),
  newEstimatedBudget: opt(t.integer),
});
export type ZentApiControllersV1RequestBudgetingUserBudgetUpdate = ValueOf<typeof ZentApiControllersV1RequestBudgetingUserBudgetUpdate>;

import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** A budget: the planned and actual spending of one category. The key "hide" is the field `hide_`. */
export const ZentApiControllersV1CommonUserBudget = defineModel('ZentApiControllersV1CommonUserBudget', {
  id: opt(t.integer),
  categoryTitle: opt(t.text),
  categoryCode: opt(t.text),
  estimatedBudget: opt(t.number),
  actualSpending: opt(t.integer),
  hide_: opt(t.bool, { key: 'hide' }),
});
export type ZentApiControllersV1CommonUserBudget = ValueOf<typeof ZentApiControllersV1CommonUserBudget>;

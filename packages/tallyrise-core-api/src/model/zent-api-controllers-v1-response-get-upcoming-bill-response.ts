/*
 * Models one upcoming bill with its amount, due date, frequency and category. The due date is
 * plain text and the days left are a separate integer, so nothing here keeps the two in step.
 * Unlike the recurring bill, it has no id.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseCommonsEnumerationsRecurringFrequency } from './tallyrise-commons-enumerations-recurring-frequency';
import { ZentApiControllersV1CommonZentCategoryCode } from './zent-api-controllers-v1-common-zent-category-code';

/** One bill that falls due. */
export const ZentApiControllersV1ResponseGetUpcomingBillResponse = defineModel('ZentApiControllersV1ResponseGetUpcomingBillResponse', {
  description: opt(t.text),
  merchant: opt(t.text),
  merchantLogoUrl: opt(t.text),
  amount: opt(t.number),
  dueDate: opt(t.text),
  daysToDueDate: opt(t.integer),
  recurringFrequency: opt(TallyriseCommonsEnumerationsRecurringFrequency),
  categoryCode: opt(ZentApiControllersV1CommonZentCategoryCode),
  categoryTitle: opt(t.text),
});
export type ZentApiControllersV1ResponseGetUpcomingBillResponse = ValueOf<typeof ZentApiControllersV1ResponseGetUpcomingBillResponse>;

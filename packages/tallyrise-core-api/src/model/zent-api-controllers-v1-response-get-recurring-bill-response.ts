/*
 * Models one recurring bill with optional fields. The start and end dates are plain texts, not
 * date values, so callers must parse them before comparing them. No listed model field holds a
 * list of these bills; the registry takes that list type from bodyListTypes.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseCommonsEnumerationsRecurringFrequency } from './tallyrise-commons-enumerations-recurring-frequency';

/** One recurring bill. */
export const ZentApiControllersV1ResponseGetRecurringBillResponse = defineModel('ZentApiControllersV1ResponseGetRecurringBillResponse', {
  id: opt(t.integer),
  description: opt(t.text),
  merchant: opt(t.text),
  merchantLogoUrl: opt(t.text),
  amount: opt(t.number),
  startDate: opt(t.text),
  endDate: opt(t.text),
  recurringFrequency: opt(TallyriseCommonsEnumerationsRecurringFrequency),
  isAddedByUser: opt(t.bool),
});
export type ZentApiControllersV1ResponseGetRecurringBillResponse = ValueOf<typeof ZentApiControllersV1ResponseGetRecurringBillResponse>;

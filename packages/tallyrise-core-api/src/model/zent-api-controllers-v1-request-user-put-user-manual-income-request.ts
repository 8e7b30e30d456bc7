/*
 * Ties an income to a bank account by a required text identifier. The amount, the last pay day and
 * the frequency are optional, so a caller must not assume that a declared income has them all.
 */
import { defineModel, opt, req, t, type ValueOf } from '@tr/wire';
import { TallyriseCommonsEnumerationsRecurringFrequency } from './tallyrise-commons-enumerations-recurring-frequency';

/** Declares an income by hand. */
export const ZentApiControllersV1RequestUserPutUserManualIncomeRequest = defineModel('ZentApiControllersV1RequestUserPutUserManualIncomeRequest', {
  bankAccountId: req(t.text),
  lastPaidAmount: opt(t.number),
  lastPayDay: opt(t.dateTime),
  recurringFrequency: opt(TallyriseCommonsEnumerationsRecurringFrequency),
});
export type ZentApiControllersV1RequestUserPutUserManualIncomeRequest = ValueOf<typeof ZentApiControllersV1RequestUserPutUserManualIncomeRequest>;

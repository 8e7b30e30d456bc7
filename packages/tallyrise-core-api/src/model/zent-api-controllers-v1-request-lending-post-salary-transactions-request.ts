/*
 * Carries the picked transactions as a list of integer identifiers, beside a pay frequency and two
 * flags for a user with no salary or one paid elsewhere. Every field is optional, and the model
 * itself ties none to another.
 */
import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1RequestLendingPayFrequency } from './zent-api-controllers-v1-request-lending-pay-frequency';

/** The user's choice of salary transactions, with the pay frequency. */
export const ZentApiControllersV1RequestLendingPostSalaryTransactionsRequest = defineModel('ZentApiControllersV1RequestLendingPostSalaryTransactionsRequest', {
  salaryTransactionIDs: opt(listOf(t.integer)),
  payFrequency: opt(ZentApiControllersV1RequestLendingPayFrequency),
  noSalary: opt(t.bool),
  isInAnotherBank: opt(t.bool),
});
export type ZentApiControllersV1RequestLendingPostSalaryTransactionsRequest = ValueOf<typeof ZentApiControllersV1RequestLendingPostSalaryTransactionsRequest>;

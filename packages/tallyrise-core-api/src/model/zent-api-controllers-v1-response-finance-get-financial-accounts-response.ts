/*
 * Wraps the list of financial accounts in an object with one optional field, so the answer is not
 * a bare array and a missing list has to be told apart from an empty one.
 */
import { defineModel, listOf, opt, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1ResponseFinanceGetFinancialAccount } from './zent-api-controllers-v1-response-finance-get-financial-account';

/** The user's bank accounts. */
export const ZentApiControllersV1ResponseFinanceGetFinancialAccountsResponse = defineModel('ZentApiControllersV1ResponseFinanceGetFinancialAccountsResponse', {
  accounts: opt(listOf(ZentApiControllersV1ResponseFinanceGetFinancialAccount)),
});
export type ZentApiControllersV1ResponseFinanceGetFinancialAccountsResponse = ValueOf<typeof ZentApiControllersV1ResponseFinanceGetFinancialAccountsResponse>;

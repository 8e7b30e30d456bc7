/*
 * Models the reply that wraps a budget's transactions in one optional list. The list field also
 * makes the registry derive a factory for lists of slim transactions.
 */
import { defineModel, listOf, opt, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1ResponseSlimTransactionResponse } from './zent-api-controllers-v1-response-slim-transaction-response';

/** The spendings of a budget, as transactions. */
export const ZentApiControllersV1ResponseGetBudgetSpendingsResponse = defineModel('ZentApiControllersV1ResponseGetBudgetSpendingsResponse', {
  spendings: opt(listOf(ZentApiControllersV1ResponseSlimTransactionResponse)),
});
/**
 * The type shares the constant's name, so one import gives both.
 */
export type ZentApiControllersV1ResponseGetBudgetSpendingsResponse = ValueOf<typeof ZentApiControllersV1ResponseGetBudgetSpendingsResponse>;

/*
 * Groups a list of slim transactions under one date. The date is text and not a date-time, so a
 * caller that sorts or compares days has to interpret it first; both fields are optional.
 */
import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1ResponseSlimTransactionResponse } from './zent-api-controllers-v1-response-slim-transaction-response';

/** The transactions of one day. */
export const ZentApiControllersV1ResponseDailyTransactionsResponse = defineModel('ZentApiControllersV1ResponseDailyTransactionsResponse', {
  date: opt(t.text),
  transactions: opt(listOf(ZentApiControllersV1ResponseSlimTransactionResponse)),
});
export type ZentApiControllersV1ResponseDailyTransactionsResponse = ValueOf<typeof ZentApiControllersV1ResponseDailyTransactionsResponse>;

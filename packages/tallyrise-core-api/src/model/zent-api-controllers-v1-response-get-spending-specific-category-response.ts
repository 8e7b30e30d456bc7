/*
 * Models the reply for one category, pairing monthly amounts with transactions grouped by day.
 * Both lists are optional. The monthly element is the one that the general spending reply uses,
 * while the daily groups are also registered as a list that forms a whole body.
 */
import { defineModel, listOf, opt, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1ResponseDailyTransactionsResponse } from './zent-api-controllers-v1-response-daily-transactions-response';
import { ZentApiControllersV1ResponseMonthAmountStatResponse } from './zent-api-controllers-v1-response-month-amount-stat-response';

/** The spending of one category by month and by day. */
export const ZentApiControllersV1ResponseGetSpendingSpecificCategoryResponse = defineModel('ZentApiControllersV1ResponseGetSpendingSpecificCategoryResponse', {
  monthAmountStats: opt(listOf(ZentApiControllersV1ResponseMonthAmountStatResponse)),
  dailyTransactions: opt(listOf(ZentApiControllersV1ResponseDailyTransactionsResponse)),
});
export type ZentApiControllersV1ResponseGetSpendingSpecificCategoryResponse = ValueOf<typeof ZentApiControllersV1ResponseGetSpendingSpecificCategoryResponse>;

/*
 * Models spending as two independent optional lists, one of monthly amounts and one of category
 * amounts. Neither list refers to the other, and either may be absent. Both element types are
 * shared with other spending replies, so a change to them reaches further than this model.
 */
import { defineModel, listOf, opt, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1ResponseCategoryAmountStatResponse } from './zent-api-controllers-v1-response-category-amount-stat-response';
import { ZentApiControllersV1ResponseMonthAmountStatResponse } from './zent-api-controllers-v1-response-month-amount-stat-response';

/** Spending by month and by category. */
export const ZentApiControllersV1ResponseGetSpendingCategoryResponse = defineModel('ZentApiControllersV1ResponseGetSpendingCategoryResponse', {
  monthAmountStats: opt(listOf(ZentApiControllersV1ResponseMonthAmountStatResponse)),
  categoryAmountStats: opt(listOf(ZentApiControllersV1ResponseCategoryAmountStatResponse)),
});
export type ZentApiControllersV1ResponseGetSpendingCategoryResponse = ValueOf<typeof ZentApiControllersV1ResponseGetSpendingCategoryResponse>;

/*
 * Gathers the parts of a spending overview into one reply: a promotion, a summary card, upcoming
 * bills, top categories and recent transactions. Each part is optional, so a reader must handle a
 * missing card or list separately from an empty one. The three list fields make the registry
 * derive factories for their element types, and the category and transaction lists are also used
 * by other replies, where the same factory serves.
 */
import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseCommonsModelsPromotion } from './tallyrise-commons-models-promotion';
import { ZentApiControllersV1ResponseCategoryAmountStatResponse } from './zent-api-controllers-v1-response-category-amount-stat-response';
import { ZentApiControllersV1ResponseGetUpcomingBillResponse } from './zent-api-controllers-v1-response-get-upcoming-bill-response';
import { ZentApiControllersV1ResponseSlimTransactionResponse } from './zent-api-controllers-v1-response-slim-transaction-response';
import { ZentApiControllersV1ResponseSpendingOverviewCard } from './zent-api-controllers-v1-response-spending-overview-card';

/** The spending overview. */
export const ZentApiControllersV1ResponseGetSpendingOverviewResponse = defineModel('ZentApiControllersV1ResponseGetSpendingOverviewResponse', {
  seasonEventName: opt(t.text),
  promotion: opt(TallyriseCommonsModelsPromotion),
  overviewCard: opt(ZentApiControllersV1ResponseSpendingOverviewCard),
  upcomingBills: opt(listOf(ZentApiControllersV1ResponseGetUpcomingBillResponse)),
  topCategoriesAmount: opt(listOf(ZentApiControllersV1ResponseCategoryAmountStatResponse)),
  recentTransactions: opt(listOf(ZentApiControllersV1ResponseSlimTransactionResponse)),
});
/**
 * A missing list is undefined here, not an empty list.
 */
export type ZentApiControllersV1ResponseGetSpendingOverviewResponse = ValueOf<typeof ZentApiControllersV1ResponseGetSpendingOverviewResponse>;

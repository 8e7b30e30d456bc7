/*
 * Forms the outermost of three optional levels, `data`, `financialSummary` and `items`, so
 * reaching a line takes optional access at each.
 */
import { defineModel, opt, type ValueOf } from '@tr/wire';
import { V1GetUserFinancialSummaryResponseData } from './v1-get-user-financial-summary-response-data';

/** The answer of the financial-summary operation. */
export const V1GetUserFinancialSummaryResponse = defineModel('V1GetUserFinancialSummaryResponse', {
  data: opt(V1GetUserFinancialSummaryResponseData),
});
export type V1GetUserFinancialSummaryResponse = ValueOf<typeof V1GetUserFinancialSummaryResponse>;

/*
 * Adds the middle level between the reply and the item list; being optional, it lets a payload
 * without a summary be read.
 */
import { defineModel, opt, type ValueOf } from '@tr/wire';
import { V1FinancialSummary } from './v1-financial-summary';

/** The payload of the financial-summary answer. */
export const V1GetUserFinancialSummaryResponseData = defineModel('V1GetUserFinancialSummaryResponseData', {
  financialSummary: opt(V1FinancialSummary),
});
export type V1GetUserFinancialSummaryResponseData = ValueOf<typeof V1GetUserFinancialSummaryResponseData>;

import { defineModel, listOf, opt, type ValueOf } from '@tr/wire';
import { V1FinancialItem } from './v1-financial-item';

/** The detected lines of the user's finances, in the service's order. */
export const V1FinancialSummary = defineModel('V1FinancialSummary', {
  items: opt(listOf(V1FinancialItem)),
});
export type V1FinancialSummary = ValueOf<typeof V1FinancialSummary>;

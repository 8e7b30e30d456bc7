import type { JsonForm } from '../json-form';
import { fhsItemToJson, type FhsItem } from './fhs-item';
import type { FinancialData } from './financial-data';

/** The user's financial summary as the service detected it from the connected bank data. */
export type UserFinancialSummary = Readonly<{ data: FinancialData }>;

/** {"data": {"financialSummary": {"items": [the lines' forms]}}}. */
export type UserFinancialSummaryJson = JsonForm<UserFinancialSummary>;

/** A summary holding these lines. */
export function userFinancialSummaryOf(items: readonly FhsItem[]): UserFinancialSummary {
  return { data: { financialSummary: { items } } };
}

export function userFinancialSummaryToJson(summary: UserFinancialSummary): UserFinancialSummaryJson {
  return { data: { financialSummary: { items: summary.data.financialSummary.items.map(fhsItemToJson) } } };
}

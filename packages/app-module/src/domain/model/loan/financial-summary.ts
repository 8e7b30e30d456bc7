import type { FhsItem } from './fhs-item';

/** The detected lines, in the service's order. */
export type FinancialSummary = Readonly<{ items: readonly FhsItem[] }>;

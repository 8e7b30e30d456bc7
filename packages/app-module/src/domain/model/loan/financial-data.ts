/*
 * Wraps the summary of detected finance lines under one key.
 */
import type { FinancialSummary } from './financial-summary';

export type FinancialData = Readonly<{ financialSummary: FinancialSummary }>;

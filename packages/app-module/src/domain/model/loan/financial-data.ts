import type { FinancialSummary, FinancialSummaryJson } from './financial-summary';

export interface FinancialDataJson {
  financialSummary: FinancialSummaryJson;
}

export class FinancialData {
  constructor(public financialSummary: FinancialSummary) {}

  toJson(): FinancialDataJson {
    return { financialSummary: this.financialSummary.toJson() };
  }

  toJSON(): FinancialDataJson {
    return this.toJson();
  }
}

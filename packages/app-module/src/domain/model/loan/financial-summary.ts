import type { FhsItem, FhsItemJson } from './fhs-item';

export interface FinancialSummaryJson {
  items: FhsItemJson[];
}

/** The detected lines, in the service's order. */
export class FinancialSummary {
  constructor(public items: FhsItem[] = []) {}

  toJson(): FinancialSummaryJson {
    return { items: this.items.map((item) => item.toJson()) };
  }

  toJSON(): FinancialSummaryJson {
    return this.toJson();
  }
}

import type { FhsItem } from './fhs-item';
import { FinancialData, type FinancialDataJson } from './financial-data';
import { FinancialSummary } from './financial-summary';

export interface UserFinancialSummaryJson {
  data: FinancialDataJson;
}

/** The user's financial summary as the service detected it from the connected bank data. */
export class UserFinancialSummary {
  constructor(public data: FinancialData) {}

  /** A summary holding these lines. */
  static ofItems(items: FhsItem[]): UserFinancialSummary {
    return new UserFinancialSummary(new FinancialData(new FinancialSummary(items)));
  }

  /** The detected lines (a shortcut through `data.financialSummary`). */
  get items(): FhsItem[] {
    return this.data.financialSummary.items;
  }

  toJson(): UserFinancialSummaryJson {
    return { data: this.data.toJson() };
  }

  toJSON(): UserFinancialSummaryJson {
    return this.toJson();
  }
}

import { GetLoanDetailsTitleBasedOnSubType } from '../../../domain/model/loan/get-loan-details-title-based-on-sub-type';
import { LoanInfoFrequencyExtension } from '../../../domain/model/loan/loan-info-frequency';
import { LoanInfoSubType } from '../../../domain/model/loan/loan-info-sub-type';

/** One line of a summary card: a label on the left, a value on the right. */
export class FinancialSummaryUIDetail {
  constructor(
    /** The line's kind as its loan line spells it ("income", "expense", "debt"); none for other lines. */
    public type: string | undefined,
    /** The loan line's subtype as it is spelled, or a lower-cased subtype name for a placeholder. */
    public subType: string | undefined,
    public title: string,
    public value: string,
    /** True for a plain value shown wholly in bold; false for an amount text whose amounts are highlighted. */
    public isBold: boolean,
    /**
     * The subtype of the combined limit the credit-card line also shows (its value's second line);
     * none for every other line.
     */
    public combinedLimitSubType?: string,
  ) {}

  /** A "$0 per month" line for a subtype the applicant has not answered. */
  static generateDefaultDetail(type: string, subType: LoanInfoSubType): FinancialSummaryUIDetail {
    const name = subType.name.toLowerCase();
    const value = `$0 ${LoanInfoFrequencyExtension.fromStringToHeaderText('monthly')}`;
    return new FinancialSummaryUIDetail(type, name, GetLoanDetailsTitleBasedOnSubType.fromString(type, name), value, false);
  }
}

/** The position of the first line of the subtype (compared ignoring case), or -1. */
function indexOf(details: readonly FinancialSummaryUIDetail[], subType: LoanInfoSubType): number {
  const name = subType.name.toLowerCase();
  return details.findIndex((detail) => (detail.subType ?? '').toLowerCase() === name);
}

export const indexOfOtherEmployment = (details: readonly FinancialSummaryUIDetail[]) => indexOf(details, LoanInfoSubType.otherEmployment);
export const indexOfRent = (details: readonly FinancialSummaryUIDetail[]) => indexOf(details, LoanInfoSubType.rent);
export const indexOfBenefits = (details: readonly FinancialSummaryUIDetail[]) => indexOf(details, LoanInfoSubType.benefits);

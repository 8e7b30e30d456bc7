import { GetLoanDetailsTitleBasedOnSubType } from '../../../domain/model/loan/get-loan-details-title-based-on-sub-type';
import { LoanInfoFrequencyExtension } from '../../../domain/model/loan/loan-info-frequency';
import type { LoanInfoItem } from '../../../domain/model/loan/loan-info-item';
import { LoanInfoSubType } from '../../../domain/model/loan/loan-info-sub-type';
import { K3VRounded } from '../session/k3v-rounded';
import { FinancialSummaryUIDetail, indexOfBenefits, indexOfOtherEmployment, indexOfRent } from './financial-summary-ui-detail';

/** The card the combined credit-card line joins (or starts). */
export const debtCardTitle = 'Your debt';

const dollars = (cents: number | undefined) => K3VRounded.centToDollar(Math.abs(cents ?? 0));
const isSubType = (item: LoanInfoItem, subType: LoanInfoSubType) => (item.subtype ?? '').toLowerCase() === subType.name.toLowerCase();

function lineOf(item: LoanInfoItem): FinancialSummaryUIDetail {
  const type = item.type.toLowerCase();
  const subType = (item.subtype ?? '').toLowerCase();
  const value = `$${dollars(item.value)} ${LoanInfoFrequencyExtension.fromStringToHeaderText(item.frequency.toLowerCase())}`;
  return new FinancialSummaryUIDetail(item.type, item.subtype, GetLoanDetailsTitleBasedOnSubType.fromString(type, subType), value, false);
}

/** The one line of the number of cards and their combined limit: "3 cards\n $4500 combined limit". */
function creditCardLine(cards: LoanInfoItem, limit: LoanInfoItem): FinancialSummaryUIDetail {
  const title = GetLoanDetailsTitleBasedOnSubType.fromString(cards.type.toLowerCase(), (cards.subtype ?? '').toLowerCase());
  const value = `${cards.value ?? 0} cards\n $${dollars(limit.value)} combined limit`;
  return new FinancialSummaryUIDetail(cards.type, cards.subtype, title, value, false, limit.subtype);
}

/** One summary card: a heading over its lines. */
export class FinancialSummaryUICommon {
  constructor(
    public title: string,
    /** The lines in display order; changed in place when placeholders are added. */
    public details: FinancialSummaryUIDetail[],
  ) {}

  /**
   * The cards of an application's lines, one per line kind in the order the kinds first appear,
   * titled by `titles` (keyed by the kind in lower case; the kind itself when missing). The number
   * of credit cards and their combined limit make one line at the end of "Your debt" (a card of
   * its own, last, when there is no other debt), shown only when both are there; their subtypes
   * are matched ignoring case, as every other subtype is.
   */
  static transformLoanInfoItemsIntoUiModel(items: readonly LoanInfoItem[], titles: ReadonlyMap<string, string>): FinancialSummaryUICommon[] {
    const groups = new Map<string, LoanInfoItem[]>();
    let limit: LoanInfoItem | undefined;
    let cards: LoanInfoItem | undefined;
    for (const item of items) {
      if (isSubType(item, LoanInfoSubType.creditLimit)) limit = item;
      else if (isSubType(item, LoanInfoSubType.creditCard)) cards = item;
      else {
        const group = groups.get(item.type);
        if (group) group.push(item);
        else groups.set(item.type, [item]);
      }
    }
    const summary = [...groups].map(([type, group]) => new FinancialSummaryUICommon(titles.get(type.toLowerCase()) ?? type, group.map(lineOf)));
    if (limit !== undefined && cards !== undefined) {
      const line = creditCardLine(cards, limit);
      const debt = summary.find((card) => card.title === debtCardTitle);
      if (debt) debt.details.push(line);
      else summary.push(new FinancialSummaryUICommon(debtCardTitle, [line]));
    }
    return summary;
  }

  /**
   * Adds "$0 per month" lines for the kinds of other income the card lacks, after the primary
   * income: other employment second, rental third, benefits fourth (at the end of a shorter card).
   */
  static checkAndAdaptOtherIncomeItems(incomeCard: FinancialSummaryUICommon): void {
    const { details } = incomeCard;
    if (indexOfOtherEmployment(details) === -1) details.splice(1, 0, FinancialSummaryUIDetail.generateDefaultDetail('income', LoanInfoSubType.otherEmployment));
    if (indexOfRent(details) === -1) details.splice(2, 0, FinancialSummaryUIDetail.generateDefaultDetail('income', LoanInfoSubType.rent));
    if (indexOfBenefits(details) === -1) details.splice(3, 0, FinancialSummaryUIDetail.generateDefaultDetail('income', LoanInfoSubType.benefits));
  }
}

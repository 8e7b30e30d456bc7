import type { LoanInfoItemData } from '../session/loan-info-item-data';
import { LoanInfoSubType } from '../../../domain/model/loan/loan-info-sub-type';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { K3VRounded } from '../session/k3v-rounded';

/** One kind of other income on the other-income page. */
export interface IncomeOtherChoice {
  readonly title: string;
  readonly trackingName: string;
  readonly confirmTrackingName: string;
  /** Whole dollars; -1 for none. */
  readonly storedAmount: number;
  /** Whole dollars found in the bank data. */
  readonly detectedAmount: number;
  /** "Monthly", "Fortnightly" or "Weekly". */
  readonly frequencyLabel: string;
  readonly subType: LoanInfoSubType;
}

interface Kind {
  readonly title: string;
  readonly trackingName: string;
  readonly kindWord: string;
  readonly sourcePhrase: string;
}

const kinds = new Map<LoanInfoSubType, Kind>([
  [LoanInfoSubType.otherEmployment, { title: 'Other employment', trackingName: 'app_cashout_borrow_personalloan_income_additional_employment', kindWord: 'other employment', sourcePhrase: 'other employment income' }],
  [LoanInfoSubType.benefits, { title: 'Centrelink or Benefits', trackingName: 'app_cashout_borrow_personalloan_income_additional_government', kindWord: 'Centrelink or Benefits', sourcePhrase: 'Centrelink or Benefits' }],
  [LoanInfoSubType.rent, { title: 'Rental income', trackingName: 'app_cashout_borrow_personalloan_income_additional_rent', kindWord: 'rental', sourcePhrase: 'rental income' }],
]);

/** The three kinds, in the order they are listed. */
export const otherIncomeSubTypes: readonly LoanInfoSubType[] = [...kinds.keys()];

export const LoanInfoSubTypeUpdateScreenExtension = Object.freeze({
  /** A kind without amounts; none for a subtype that is no other income. */
  initOtherIncomeChoice(subType: LoanInfoSubType): IncomeOtherChoice | undefined {
    const kind = kinds.get(subType);
    if (kind === undefined) return undefined;
    return {
      title: kind.title,
      trackingName: kind.trackingName,
      confirmTrackingName: `${kind.trackingName}__confirm_amount`,
      storedAmount: -1,
      detectedAmount: 0,
      frequencyLabel: 'Monthly',
      subType,
    };
  },

  otherIncomeChoiceTitle(subType: LoanInfoSubType): string {
    return kinds.get(subType)?.title ?? '';
  },

  /** The amount form's title. */
  otherIncomeScreenTitle(subType: LoanInfoSubType, l10n: AppLocalizations): string {
    if (subType === LoanInfoSubType.otherEmployment) return 'How much is your income, after tax, from your Other employment?';
    return l10n.incomeDetails_other_choice_input_title(kinds.get(subType)?.title ?? '');
  },
});

/** The kind word and the source phrase of Orbit's sentence; empty texts for a subtype that is no other income. */
export function otherIncomeTag(subType: LoanInfoSubType): { readonly kindWord: string; readonly sourcePhrase: string } {
  const kind = kinds.get(subType);
  return { kindWord: kind?.kindWord ?? '', sourcePhrase: kind?.sourcePhrase ?? '' };
}

const frequencyLabels = ['Monthly', 'Fortnightly', 'Weekly'];

/** A kind filled from the session's line and the bank data's line of its subtype. */
export function updateValues(choice: IncomeOtherChoice, { loanInfoItem, fhsItem }: LoanInfoItemData): IncomeOtherChoice {
  let updated = choice;
  if (loanInfoItem?.value !== undefined) updated = { ...updated, storedAmount: K3VRounded.centToDollar(loanInfoItem.value) };
  if (fhsItem !== undefined) {
    updated = {
      ...updated,
      detectedAmount: fhsItem.value === undefined ? 0 : K3VRounded.centToDollar(fhsItem.value),
      frequencyLabel: frequencyLabels.find((label) => label.toLowerCase() === fhsItem.frequency.toLowerCase()) ?? 'Monthly',
    };
  }
  return updated;
}

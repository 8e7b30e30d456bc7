import type { ComponentType } from 'react';
import type { LoanInfoSubType } from '../../../domain/model/loan/loan-info-sub-type';
import { IncomeDetailsOtherChoiceInput } from '../income/income-details-other-choice-input';
import { LoanInfoSubTypeUpdateScreenExtension, updateValues } from '../income/income-other-choice';
import type { AnsweredLine } from '../pages/loan-page-spec';
import type { FinancialReviewUpdatePages, UpdatePageProps } from './financial-review-update-pages';

/**
 * The pages the financial review reopens: for a line, the update page of the wizard's page that
 * asks for it (`pages` answers the wizard's pages, looked at when the review first asks); for a
 * kind of other income, its amount form.
 */
export function reviewUpdatePagesOf(pages: () => readonly { readonly lines?: readonly AnsweredLine[] }[]): FinancialReviewUpdatePages {
  let byLine: ReadonlyMap<string, ComponentType<UpdatePageProps>> | undefined;
  const key = (type: string, subtype: string) => `${type.toLowerCase()}/${subtype.toLowerCase()}`;
  return {
    amountPage(type: string, subType: LoanInfoSubType) {
      byLine ??= new Map(
        pages()
          .flatMap((page) => page.lines ?? [])
          .flatMap(({ line, updatePage }) => (updatePage === undefined ? [] : [[key(line.type, line.subtype), updatePage] as const])),
      );
      return byLine.get(key(type, subType.name));
    },
    otherIncomeForm: (subType, data, onConfirm, l10n) => {
      const kind = LoanInfoSubTypeUpdateScreenExtension.initOtherIncomeChoice(subType);
      if (kind === undefined) return undefined;
      const choice = updateValues(kind, data);
      return {
        title: LoanInfoSubTypeUpdateScreenExtension.otherIncomeScreenTitle(subType, l10n),
        form: (
          <IncomeDetailsOtherChoiceInput
            storedAmount={choice.storedAmount}
            detectedAmount={choice.detectedAmount}
            choiceIndex={0}
            frequencyLabel={choice.frequencyLabel}
            subType={choice.subType}
            trackingName={choice.trackingName}
            confirmTrackingName={choice.confirmTrackingName}
            onConfirm={onConfirm}
          />
        ),
      };
    },
  };
}

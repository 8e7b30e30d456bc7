import type { ComponentType } from 'react';
import { lazyPage } from '../../../core/router/lazy-page';
import type { LoanInfoSubType } from '../../../domain/model/loan/loan-info-sub-type';
import type { AmountQuestionPageProps } from '../amount/amount-question-page-props';
import { IncomeDetailsOtherChoiceInput } from '../income/income-details-other-choice-input';
import { LoanInfoSubTypeUpdateScreenExtension, updateValues } from '../income/income-other-choice';
import type { FinancialReviewUpdatePages, UpdatePageProps } from './financial-review-update-pages';

/** An amount page of the wizard, loaded on demand, opened in update mode. */
function inUpdateMode(load: () => Promise<{ default: ComponentType<AmountQuestionPageProps> }>): ComponentType<UpdatePageProps> {
  const page = lazyPage(load);
  return function AmountUpdatePage(props: UpdatePageProps) {
    return page({ ...props, isUpdateMode: true });
  };
}

/** The wizard's amount pages in update mode, by the line's kind and subtype name, both in lower case. */
const amountPages: ReadonlyMap<string, ComponentType<UpdatePageProps>> = new Map([
  ['income/main', inUpdateMode(() => import('../income/income-details-primary-income-after-tax'))],
]);

/** The pages the financial review reopens: the amount pages of the income, expense and debt steps, and the other-income form. */
export const reviewUpdatePages: FinancialReviewUpdatePages = {
  amountPage: (type: string, subType: LoanInfoSubType) => amountPages.get(`${type.toLowerCase()}/${subType.name.toLowerCase()}`),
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

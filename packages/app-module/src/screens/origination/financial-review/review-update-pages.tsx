import type { ComponentType } from 'react';
import { lazyPage } from '../../../core/router/lazy-page';
import type { LoanInfoSubType } from '../../../domain/model/loan/loan-info-sub-type';
import type { AmountQuestionPageProps } from '../amount/amount-question-page-props';
import { CreditCardAmountUpdateType } from '../credit-card/credit-card-amount-update-type';
import type { DebtDetailsCreditCardInfoProps } from '../credit-card/debt-details-credit-card-info';
import { IncomeDetailsOtherChoiceInput } from '../income/income-details-other-choice-input';
import { LoanInfoSubTypeUpdateScreenExtension, updateValues } from '../income/income-other-choice';
import type { FinancialReviewUpdatePages, UpdatePageProps } from './financial-review-update-pages';

/** A page of the wizard, loaded on demand, opened with `fixed` added to the review's handlers. */
function updatePage<E extends object>(load: () => Promise<{ default: ComponentType<UpdatePageProps & E> }>, fixed: E): ComponentType<UpdatePageProps> {
  const page = lazyPage<UpdatePageProps & E>(load);
  return function AmountUpdatePage(props: UpdatePageProps) {
    return page({ ...props, ...fixed });
  };
}

/** An amount page of the wizard in update mode. */
const inUpdateMode = (load: () => Promise<{ default: ComponentType<AmountQuestionPageProps> }>) => updatePage(load, { isUpdateMode: true });

/** The credit card page, editing one of its two answers. */
const creditCardPage = (updateType: CreditCardAmountUpdateType) =>
  updatePage<Pick<DebtDetailsCreditCardInfoProps, 'updateType'>>(() => import('../credit-card/debt-details-credit-card-info'), { updateType });

/** The wizard's amount pages in update mode, by the line's kind and subtype name, both in lower case. */
const amountPages: ReadonlyMap<string, ComponentType<UpdatePageProps>> = new Map([
  ['income/main', inUpdateMode(() => import('../income/income-details-primary-income-after-tax'))],
  ['expense/rent', inUpdateMode(() => import('../expenses/expenses-details-living-amount'))],
  ['expense/essential', inUpdateMode(() => import('../expenses/expenses-details-essentials'))],
  ['expense/nonessential', inUpdateMode(() => import('../expenses/expenses-non-essential-amount-screen'))],
  ['debt/mortgage', inUpdateMode(() => import('../debts/debt-details-mortgage-screen'))],
  ['debt/bnpl', inUpdateMode(() => import('../debts/debt-details-bnpl'))],
  ['debt/creditcard', creditCardPage(CreditCardAmountUpdateType.cardNumber)],
  ['debt/creditlimit', creditCardPage(CreditCardAmountUpdateType.creditLimit)],
  ['debt/loanrepayment', inUpdateMode(() => import('../debts/debt-details-loans-screen'))],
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

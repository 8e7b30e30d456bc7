import type { ComponentType, ReactNode } from 'react';
import type { LoanInfoSubType } from '../../../domain/model/loan/loan-info-sub-type';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { ExecuteEvent } from '../common/longer-loan-callback-result';
import type { OnNavigationCallBack } from '../common/navigation-type';
import type { LoanInfoItemData } from '../session/loan-info-item-data';

/** What the review gives a page it opens in its update sheet. */
export interface UpdatePageProps {
  readonly executeEvent: ExecuteEvent;
  readonly onNavigationCallBack: OnNavigationCallBack;
}

/** The other-income form's answer: the kind's position (unused here), the amount in whole dollars and the kind. */
export type OtherIncomeConfirm = (choiceIndex: number, amount: number, subType: LoanInfoSubType) => void;

/** The pages the financial review reopens to change a line. */
export interface FinancialReviewUpdatePages {
  /** The amount page that asked for a line, in update mode; none for a line no page asks for. */
  amountPage(type: string, subType: LoanInfoSubType): ComponentType<UpdatePageProps> | undefined;
  /** The form of a kind of other income, filled from what the session and the bank data hold, with its sheet's title. */
  otherIncomeForm(
    subType: LoanInfoSubType,
    data: LoanInfoItemData,
    onConfirm: OtherIncomeConfirm,
    l10n: AppLocalizations,
  ): { readonly title: string; readonly form: ReactNode } | undefined;
}

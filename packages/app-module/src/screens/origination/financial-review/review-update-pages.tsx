import type { ComponentType } from 'react';
import type { LoanInfoSubType } from '../../../domain/model/loan/loan-info-sub-type';
import type { FinancialReviewUpdatePages, UpdatePageProps } from './financial-review-update-pages';

/** The wizard's amount pages in update mode, by the line's kind and subtype name (lower case). */
const amountPages: ReadonlyMap<string, ComponentType<UpdatePageProps>> = new Map<string, ComponentType<UpdatePageProps>>([]);

/** The pages the financial review reopens: the amount pages of the income, expense and debt steps, and the other-income form. */
export const reviewUpdatePages: FinancialReviewUpdatePages = {
  amountPage: (type: string, subType: LoanInfoSubType) => amountPages.get(`${type.toLowerCase()}/${subType.name.toLowerCase()}`),
  otherIncomeForm: () => undefined,
};

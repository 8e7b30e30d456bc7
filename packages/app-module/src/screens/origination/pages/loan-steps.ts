import { reviewUpdatePagesOf } from '../financial-review/review-update-pages';
import { accommodationPage } from './accommodation-page';
import { bnplPage } from './bnpl-page';
import { creditCardPage } from './credit-card-page';
import { debtIntroPage } from './debt-intro-page';
import { essentialsPage } from './essentials-page';
import { expensesIntroPage } from './expenses-intro-page';
import { financialReviewPage } from './financial-review-page';
import { incomeIntroPage } from './income-intro-page';
import { loanDetailsAmountPage } from './loan-details-amount-page';
import { loanDetailsConfirmationPage } from './loan-details-confirmation-page';
import { loanDetailsIntroPage } from './loan-details-intro-page';
import { loanDetailsPurposePage } from './loan-details-purpose-page';
import type { LoanPageSpec, LoanStep, OptionalPageSpec } from './loan-page-spec';
import { loansPage } from './loans-page';
import { mortgagePage } from './mortgage-page';
import { nonEssentialsPage } from './non-essentials-page';
import { otherIncomeQuestionPage } from './other-income-question-page';
import { payCyclePage } from './pay-cycle-page';
import { primaryIncomePage } from './primary-income-page';
import { reviewAndSubmitPage } from './review-and-submit-page';

/** The pages the financial review reopens to change a line: those of the wizard that ask for it. */
export const reviewUpdatePages = reviewUpdatePagesOf(() => [...loanPages, ...optionalPages]);

/**
 * The wizard, declared once: its four steps (the stepper's segments) in order, each with its pages
 * in order. The stepper's counts, the pages of the step container, the optional pages and the
 * review's update sheet all follow from this list.
 */
export const loanSteps = [
  { pages: [loanDetailsIntroPage, loanDetailsAmountPage, loanDetailsPurposePage, loanDetailsConfirmationPage] },
  { pages: [incomeIntroPage, payCyclePage, primaryIncomePage, otherIncomeQuestionPage] },
  { pages: [expensesIntroPage, accommodationPage, essentialsPage, nonEssentialsPage] },
  {
    pages: [debtIntroPage, mortgagePage, bnplPage, creditCardPage, loansPage, financialReviewPage(reviewUpdatePages), reviewAndSubmitPage],
    // The application is only complete with the lender's decision, which the wizard does not show as a page.
    stagesAfterPages: 1,
  },
] as const satisfies readonly LoanStep[];

/** The wizard's fixed pages, in order. */
export const loanPages: readonly LoanPageSpec[] = loanSteps.flatMap((step): readonly LoanPageSpec[] => step.pages);

/** The pages shown only when the page before them asks for them. */
export const optionalPages: readonly OptionalPageSpec[] = loanPages.flatMap((page) => (page.inserts === undefined ? [] : [page.inserts]));

/** The page that inserts `optional` right after itself, and the position of its step. */
export function insertingPage(optional: OptionalPageSpec): { readonly page: LoanPageSpec; readonly step: number } | undefined {
  const step = loanSteps.findIndex((candidate) => candidate.pages.some((page: LoanPageSpec) => page.inserts === optional));
  const page = step === -1 ? undefined : loanPages.find((candidate) => candidate.inserts === optional);
  return page === undefined ? undefined : { page, step };
}

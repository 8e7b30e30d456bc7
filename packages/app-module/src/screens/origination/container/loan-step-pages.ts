import { CreditCardAmountUpdateType } from '../credit-card/credit-card-amount-update-type';
import { stepPage, type LoanStepPageDefinition } from './loan-step-page-definition';

/** The wizard's nineteen fixed pages, in order; each page's module loads on demand. */
export const loanStepPages: readonly LoanStepPageDefinition[] = [
  { screenUniqueId: 'LoanDetailsIntroScreen', screenName: 'Personal Loan', isStepIntroductoryPage: true, view: stepPage(() => import('../loan-details/loan-details-intro-screen')) },
  { screenUniqueId: 'LoanDetailsAmountScreen', screenName: 'Step 1: loan details', isStepIntroductoryPage: false, view: stepPage(() => import('../loan-details/loan-details-amount-screen')) },
  { screenUniqueId: 'LoanDetailsPurposeScreen', screenName: 'Step 1: loan details', isStepIntroductoryPage: false, view: stepPage(() => import('../loan-details/loan-details-purpose-screen')) },
  { screenUniqueId: 'LoanDetailsConfirmationScreen', screenName: 'Step 1: loan details', isStepIntroductoryPage: false, view: stepPage(() => import('../loan-details/loan-details-confirmation-screen')) },
  { screenUniqueId: 'IncomeDetailsIntroScreen', screenName: 'Personal Loan', isStepIntroductoryPage: true, view: stepPage(() => import('../income/income-details-intro-screen')) },
  { screenUniqueId: 'IncomeDetailsPayCycle', screenName: 'Step 2: Income', isStepIntroductoryPage: false, view: stepPage(() => import('../income/income-details-pay-cycle')) },
  { screenUniqueId: 'IncomeDetailsPrimaryIncomeAfterTax', screenName: 'Step 2: Income', isStepIntroductoryPage: false, view: stepPage(() => import('../income/income-details-primary-income-after-tax'), { isUpdateMode: false }) },
  { screenUniqueId: 'IncomeDetailsOtherScreen', screenName: 'Step 2: Income', isStepIntroductoryPage: false, view: stepPage(() => import('../income/income-details-other-screen')) },
  { screenUniqueId: 'ExpensesDetailsIntroScreen', screenName: 'Step 3: expenses', isStepIntroductoryPage: true, view: stepPage(() => import('../expenses/expenses-details-intro-screen')) },
  { screenUniqueId: 'ExpensesDetailsLivingAmount', screenName: 'Step 3: expenses', isStepIntroductoryPage: false, view: stepPage(() => import('../expenses/expenses-details-living-amount'), { isUpdateMode: false }) },
  { screenUniqueId: 'ExpensesDetailsEssentials', screenName: 'Step 3: expenses', isStepIntroductoryPage: false, view: stepPage(() => import('../expenses/expenses-details-essentials'), { isUpdateMode: false }) },
  { screenUniqueId: 'ExpensesNonEssentialAmountScreen', screenName: 'Step 3: expenses', isStepIntroductoryPage: false, view: stepPage(() => import('../expenses/expenses-non-essential-amount-screen'), { isUpdateMode: false }) },
  { screenUniqueId: 'DebtDetailsIntroScreen', screenName: 'Personal Loan', isStepIntroductoryPage: true, view: stepPage(() => import('../debts/debt-details-intro-screen')) },
  { screenUniqueId: 'DebtDetailsMortgageScreen', screenName: 'Step 4: debt', isStepIntroductoryPage: false, view: stepPage(() => import('../debts/debt-details-mortgage-screen'), { isUpdateMode: false }) },
  { screenUniqueId: 'DebtDetailsBNPL', screenName: 'Step 4: debt', isStepIntroductoryPage: false, view: stepPage(() => import('../debts/debt-details-bnpl'), { isUpdateMode: false }) },
  { screenUniqueId: 'DebtDetailsCreditCardInfo', screenName: 'Step 4: debt', isStepIntroductoryPage: false, view: stepPage(() => import('../credit-card/debt-details-credit-card-info'), { updateType: CreditCardAmountUpdateType.none }) },
  { screenUniqueId: 'DebtDetailsLoansScreen', screenName: 'Step 4: debt', isStepIntroductoryPage: false, view: stepPage(() => import('../debts/debt-details-loans-screen'), { isUpdateMode: false }) },
  { screenUniqueId: 'FinancialReviewScreen', screenName: 'Review summary', isStepIntroductoryPage: false, view: stepPage(() => import('../financial-review/financial-review-screen')) },
  { screenUniqueId: 'LoanReviewAndSubmitScreen', screenName: 'Review and submit', isStepIntroductoryPage: false, view: stepPage(() => import('../review-submit/loan-review-and-submit-screen')) },
];

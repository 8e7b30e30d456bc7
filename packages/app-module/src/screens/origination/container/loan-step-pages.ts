import { loanPages } from '../pages/loan-steps';
import type { LoanStepPageDefinition } from './loan-step-page-definition';

/** The wizard's fixed pages, in order, as the step container shows them; each page's module loads on demand. */
export const loanStepPages: readonly LoanStepPageDefinition[] = loanPages.map((page) => ({
  screenUniqueId: page.id,
  screenName: page.bandTitle,
  isStepIntroductoryPage: page.intro ?? false,
  view: page.view,
}));

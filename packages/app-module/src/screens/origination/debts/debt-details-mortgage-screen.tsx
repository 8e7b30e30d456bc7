import type { AmountQuestionPageProps } from '../amount/amount-question-page-props';
import AmountQuestionPage from '../amount/amount-question-page';
import { mortgagePage } from '../pages/mortgage-page';

export { isMortgageSelectedUnderNoOrbitDetection, mortgageErrorMessage } from '../pages/mortgage-page';

/** The applicant’s monthly mortgage repayments: the amount question its spec declares. */
export default function DebtDetailsMortgageScreen(props: AmountQuestionPageProps) {
  return <AmountQuestionPage spec={mortgagePage.amount} {...props} />;
}

import type { AmountQuestionPageProps } from '../amount/amount-question-page-props';
import AmountQuestionPage from '../amount/amount-question-page';
import { bnplPage } from '../pages/bnpl-page';

export { DebtDetailsBNPLInfoScreen } from '../pages/bnpl-page';

/** The applicant’s monthly Buy-Now-Pay-Later repayments: the amount question its spec declares. */
export default function DebtDetailsBNPL(props: AmountQuestionPageProps) {
  return <AmountQuestionPage spec={bnplPage.amount} {...props} />;
}

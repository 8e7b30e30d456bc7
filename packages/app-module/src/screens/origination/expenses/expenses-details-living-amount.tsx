import type { AmountQuestionPageProps } from '../amount/amount-question-page-props';
import AmountQuestionPage from '../amount/amount-question-page';
import { accommodationPage } from '../pages/accommodation-page';

/** The applicant’s share of rent or board: the amount question its spec declares. */
export default function ExpensesDetailsLivingAmount(props: AmountQuestionPageProps) {
  return <AmountQuestionPage spec={accommodationPage.amount} {...props} />;
}

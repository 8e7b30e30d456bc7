import type { AmountQuestionPageProps } from '../amount/amount-question-page-props';
import AmountQuestionPage from '../amount/amount-question-page';
import { essentialsPage } from '../pages/essentials-page';

/** The applicant’s monthly essential expenses: the amount question its spec declares. */
export default function ExpensesDetailsEssentials(props: AmountQuestionPageProps) {
  return <AmountQuestionPage spec={essentialsPage.amount} {...props} />;
}

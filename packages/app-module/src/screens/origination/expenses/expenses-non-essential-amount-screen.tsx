import type { AmountQuestionPageProps } from '../amount/amount-question-page-props';
import AmountQuestionPage from '../amount/amount-question-page';
import { nonEssentialsPage } from '../pages/non-essentials-page';

/** The applicant’s monthly non-essential expenses: the amount question its spec declares. */
export default function ExpensesNonEssentialAmountScreen(props: AmountQuestionPageProps) {
  return <AmountQuestionPage spec={nonEssentialsPage.amount} {...props} />;
}

import type { AmountQuestionPageProps } from '../amount/amount-question-page-props';
import AmountQuestionPage from '../amount/amount-question-page';
import { primaryIncomePage } from '../pages/primary-income-page';

/** The primary income after tax: the amount question its spec declares. */
export default function IncomeDetailsPrimaryIncomeAfterTax(props: AmountQuestionPageProps) {
  return <AmountQuestionPage spec={primaryIncomePage.amount} {...props} />;
}

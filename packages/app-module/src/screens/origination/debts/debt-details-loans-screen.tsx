import type { AmountQuestionPageProps } from '../amount/amount-question-page-props';
import AmountQuestionPage from '../amount/amount-question-page';
import { loansPage } from '../pages/loans-page';

export { DebtLoanRepaymentBottomSheetInfo } from '../pages/loans-page';

/** The applicant’s monthly repayments of other loans: the amount question its spec declares. */
export default function DebtDetailsLoansScreen(props: AmountQuestionPageProps) {
  return <AmountQuestionPage spec={loansPage.amount} {...props} />;
}

import { useAnalytics } from '../../../core/analytic/use-analytics';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { LoanInfoType } from '../../../domain/model/loan/loan-info-type';
import { useAppLocalizations } from '../../../l10n/use-app-localizations';
import type { AmountQuestionPageProps } from '../amount/amount-question-page-props';
import { OrbitAssistantLine } from '../amount/orbit-assistant-line';
import { useAmountQuestion, type AmountQuestionLine } from '../amount/use-amount-question';
import { removeKeyboardFocus } from '../common/remove-keyboard-focus';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import { ExpenseDebtPage } from './expense-debt-page';
import { ExpensesDetailsEssentialsInfoScreen } from './expenses-details-essentials-info-screen';
import { ExpensesDetailsEssentialsVerificationDialog } from './expenses-details-essentials-verification-dialog';

const screenName = 'app_cashout_borrow_personalloan_expenses_essentials';
const line: AmountQuestionLine = { type: 'expense', subtype: 'essential', loanInfoType: LoanInfoType.expense };
const noDetection =
  'Orbit calculated an average of $0 for your essential expenses based on your account data from the past 90 days. If that doesn’t seem right, please enter your average monthly spend.';

/** The applicant's monthly essential expenses. */
export default function ExpensesDetailsEssentials(props: AmountQuestionPageProps) {
  const question = useAmountQuestion(line, props);
  const analytics = useAnalytics();
  const handle = useNavigator();
  const l10n = useAppLocalizations();
  const format = AmountInputFormatterUtils.intToFormattedString;

  const userSelectContinueCallback = (amount: number) => {
    question.setUserAmount(amount);
    question.storeNegativeAmount(question.userAmount());
    question.navigationExecute();
  };
  const confirm = () => {
    if (question.controller.text === '') return;
    question.protectedBlock(() => {
      analytics.buttonTapped(`${screenName}__next`, screenName);
      removeKeyboardFocus();
      if (question.isWithinThreshold()) {
        question.storeNegativeAmount(question.userAmount());
        question.navigationExecute();
      } else {
        ExpensesDetailsEssentialsVerificationDialog.showIncomeVerificationPrimaryDialog(question.detectedAmount, handle, userSelectContinueCallback, question.userAmount());
      }
    });
  };
  const detected = format(question.detectedAmount);
  const highlight = ['$0', l10n.expensesDetailsEssentialsScreen_orbit_context_highlight(detected), 'average monthly spend.'];

  return (
    <ExpenseDebtPage
      page={props}
      screenName={screenName}
      amountQuestion={question}
      question="How much are your essential expenses every month?"
      label="Monthly essentials"
      onConfirm={confirm}
      assistant={<OrbitAssistantLine text={question.detectedAmount < 1 ? noDetection : l10n.expensesDetailsLivingAmount_orbit_suggestion(detected)} highlight={highlight} />}
      infoLink={{
        text: 'What’s included in my essentials?',
        trackingName: `${screenName}__whats_included_in_my_essentials`,
        sheetTitle: 'Essential expenses include',
        sheet: <ExpensesDetailsEssentialsInfoScreen />,
      }}
    />
  );
}

import { useAnalytics } from '../../../core/analytic/use-analytics';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { LoanInfoType } from '../../../domain/model/loan/loan-info-type';
import { useAppLocalizations } from '../../../l10n/use-app-localizations';
import type { AmountQuestionPageProps } from '../amount/amount-question-page-props';
import { OrbitAssistantLine } from '../amount/orbit-assistant-line';
import { useAmountQuestion, type AmountQuestionLine } from '../amount/use-amount-question';
import { removeKeyboardFocus } from '../common/remove-keyboard-focus';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import { ExpenseDebtPage, savingFinish } from './expense-debt-page';
import { NonEssentialAmountVerificationDialog } from './non-essential-amount-verification-dialog';
import { NonEssentialInfoBottomSheet } from './non-essential-info-bottom-sheet';

const screenName = 'app_cashout_borrow_personalloan_expenses_nonessentials';
const line: AmountQuestionLine = { type: 'expense', subtype: 'nonEssential', loanInfoType: LoanInfoType.expense };
const noDetection =
  'Orbit calculated an average of $0 for your non-essential expenses based on your account data from the past 90 days. If that doesn’t seem right, please enter your average monthly spend.';

/** The applicant's monthly non-essential expenses; every confirmation saves the draft with the step's answers. */
export default function ExpensesNonEssentialAmountScreen(props: AmountQuestionPageProps) {
  const question = useAmountQuestion(line, props);
  const analytics = useAnalytics();
  const handle = useNavigator();
  const l10n = useAppLocalizations();
  const format = AmountInputFormatterUtils.intToFormattedString;

  const { storeAndSave, continueWith } = savingFinish(question, props.executeEvent);
  const confirm = () => {
    if (question.controller.text === '') return;
    question.protectedBlock(() => {
      removeKeyboardFocus();
      analytics.buttonTapped(`${screenName}__next`, screenName);
      if (question.isWithinThreshold()) storeAndSave();
      else NonEssentialAmountVerificationDialog.showNonEssentialAmountVerificationDialog(format(question.detectedAmount), handle, continueWith, format(question.userAmount()));
    });
  };
  const detected = format(question.detectedAmount);
  const highlight = ['$0', l10n.expensesDetailsEssentialsScreen_orbit_context_highlight(detected), 'enter your average monthly spend.'];

  return (
    <ExpenseDebtPage
      page={props}
      screenName={screenName}
      amountQuestion={question}
      question="How much are your monthly non-essential expenses?"
      label="Monthly non-essentials"
      onConfirm={confirm}
      assistant={<OrbitAssistantLine text={question.detectedAmount < 1 ? noDetection : l10n.expensesDetails_non_essential_orbit_suggestion(detected)} highlight={highlight} />}
      infoLink={{
        text: 'What’s included in my non-essentials?',
        trackingName: `${screenName}__whats_included_in_my_nonessentials`,
        sheetTitle: 'Non-essential expenses include',
        sheet: <NonEssentialInfoBottomSheet />,
      }}
    />
  );
}

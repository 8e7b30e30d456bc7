import { useAnalytics } from '../../../core/analytic/use-analytics';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { LoanInfoType } from '../../../domain/model/loan/loan-info-type';
import { useAppLocalizations } from '../../../l10n/use-app-localizations';
import type { AmountQuestionPageProps } from '../amount/amount-question-page-props';
import { OrbitAssistantLine } from '../amount/orbit-assistant-line';
import { useAmountQuestion, type AmountQuestionLine } from '../amount/use-amount-question';
import { InfoSheetBody } from '../common/info-sheet-body';
import { removeKeyboardFocus } from '../common/remove-keyboard-focus';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import { AccommodationVerificationDialog } from './accommodation-verification-dialog';
import { SheetParagraph } from './amount-page-helpers';
import { ExpenseDebtPage, takeAmountText } from './expense-debt-page';
import { noExpenseDetectResult } from './no-expense-detect';

const screenName = 'app_cashout_borrow_personalloan_expenses_rent';
const line: AmountQuestionLine = { type: 'expense', subtype: 'rent', loanInfoType: LoanInfoType.expense };
const noDetection = 'No accommodation expenses were found - submit $0 to confirm ';

function WhyWeNeedThisBody() {
  return (
    <InfoSheetBody closeTrackingName={`${screenName}__close_why_do_we_need_this`}>
      <SheetParagraph
        text={
          'We ask about your share of rent/board to get a complete picture of your expenses and financial commitments.\n\nIf we are unable to find a rent or board payments we need to understand why.\n\nIf you make mortgage repayments these will come in step 4, your loan commitments.'
        }
      />
    </InfoSheetBody>
  );
}

/**
 * The applicant's share of rent or board. An answer of $0 has the wizard insert the
 * living-situation page after this one; any other answer removes it again.
 */
export default function ExpensesDetailsLivingAmount(props: AmountQuestionPageProps) {
  const { executeEvent, onNavigationCallBack, isUpdateMode } = props;
  const question = useAmountQuestion(line, props);
  const analytics = useAnalytics();
  const handle = useNavigator();
  const l10n = useAppLocalizations();
  const format = AmountInputFormatterUtils.intToFormattedString;

  const continueWith = (text: string) => {
    takeAmountText(question, text, false);
    question.storeNegativeAmount(question.userAmount());
    question.navigationExecute();
  };
  const confirm = () => {
    const text = question.controller.text;
    if (text === '') return;
    question.protectedBlock(() => {
      analytics.buttonTapped(`${screenName}__next`, screenName);
      if (AmountInputFormatterUtils.formattedStringToInt(text) === 0) {
        executeEvent(noExpenseDetectResult(true, onNavigationCallBack));
        // The update sheet has no living-situation page to follow: the $0 answer is stored here.
        if (isUpdateMode) question.storeNegativeAmount(0);
        question.navigationExecute();
        return;
      }
      executeEvent(noExpenseDetectResult(false, onNavigationCallBack));
      removeKeyboardFocus();
      if (question.isWithinThreshold()) {
        question.storeNegativeAmount(question.userAmount());
        question.navigationExecute();
      } else {
        AccommodationVerificationDialog.showAccommodationVerificationDialog(format(question.detectedAmount), handle, continueWith, continueWith, format(question.userAmount()));
      }
    });
  };
  const detected = format(question.detectedAmount);

  return (
    <ExpenseDebtPage
      page={props}
      screenName={screenName}
      amountQuestion={question}
      question="What is your share of the rent/ board every month?"
      questionNote="Excludes mortgage repayments"
      label="Monthly rent/board"
      onConfirm={confirm}
      assistant={
        question.detectedAmount < 1 ? (
          <OrbitAssistantLine text={noDetection} highlight="submit $0 to confirm " />
        ) : (
          <OrbitAssistantLine text={l10n.expensesDetailsLivingAmount_orbit_suggestion(detected)} highlight={l10n.expensesDetailsEssentialsScreen_orbit_context_highlight(detected)} />
        )
      }
      infoLink={{ text: 'Why do we need this?', trackingName: `${screenName}__why_do_we_need_this`, sheetTitle: 'Your accommodation expense', sheet: <WhyWeNeedThisBody /> }}
    />
  );
}

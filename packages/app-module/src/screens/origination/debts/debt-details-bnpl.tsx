import { useAnalytics } from '../../../core/analytic/use-analytics';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { LoanInfoType } from '../../../domain/model/loan/loan-info-type';
import { useAppLocalizations } from '../../../l10n/use-app-localizations';
import type { AmountQuestionPageProps } from '../amount/amount-question-page-props';
import { OrbitAssistantLine } from '../amount/orbit-assistant-line';
import { useAmountQuestion, type AmountQuestionLine } from '../amount/use-amount-question';
import { InfoSheetBody } from '../common/info-sheet-body';
import { removeKeyboardFocus } from '../common/remove-keyboard-focus';
import { SheetParagraph } from '../expenses/amount-page-helpers';
import { ExpenseDebtPage } from '../expenses/expense-debt-page';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import { BNPLVerificationDialog } from './debt-verification-dialogs';

const screenName = 'app_cashout_borrow_personalloan_debt_bnpl';
const line: AmountQuestionLine = { type: 'debt', subtype: 'bnpl', loanInfoType: LoanInfoType.debt };

/** What Buy-Now-Pay-Later is, with "Close" under it. */
export function DebtDetailsBNPLInfoScreen() {
  return (
    <InfoSheetBody closeSize="md" closeTrackingName={`${screenName}__close_what_is_bnpl`}>
      <SheetParagraph
        text={
          'Buy-Now-Pay-Later (BNPL) are services that allow you to purchase items upfront and pay for them in instalments over time. These payments are often split into equal amounts, with some providers charging fees if payments are late.\n\nWe ask about your BNPL usage to get a better understanding of your spending habits. This helps us assess how a new loan might fit into your current financial situation, ensuring it aligns with your overall financial health.'
        }
      />
    </InfoSheetBody>
  );
}

/** The applicant's monthly Buy-Now-Pay-Later repayments; an empty field counts as $0. */
export default function DebtDetailsBNPL(props: AmountQuestionPageProps) {
  const question = useAmountQuestion(line, props);
  const analytics = useAnalytics();
  const handle = useNavigator();
  const l10n = useAppLocalizations();
  const format = AmountInputFormatterUtils.intToFormattedString;

  const userSelectContinueCallback = (amount: number) => {
    question.setUserAmount(amount);
    question.setAmountInTextInput(String(amount));
    question.storeNegativeAmount(question.userAmount());
    question.navigationExecute();
  };
  const confirm = () => {
    question.protectedBlock(() => {
      removeKeyboardFocus();
      analytics.buttonTapped(`${screenName}__next`, screenName);
      if (question.isWithinThreshold()) {
        question.storeNegativeAmount(question.userAmount());
        question.navigationExecute();
      } else {
        BNPLVerificationDialog.showBNPLVerificationDialog(question.detectedAmount, handle, userSelectContinueCallback, question.userAmount());
      }
    });
  };
  const detected = format(question.detectedAmount);

  return (
    <ExpenseDebtPage
      page={props}
      screenName={screenName}
      amountQuestion={question}
      question="What is your average monthly repayments to Buy-Now-Pay-Later services?"
      label="Monthly Buy-Now-Pay-Later"
      clearedText="0"
      onConfirm={confirm}
      assistant={
        question.detectedAmount > 0 ? (
          <OrbitAssistantLine text={l10n.debtDetailsBNPLScreen_orbit_suggested_text(detected)} highlight={l10n.expensesDetailsEssentialsScreen_orbit_context_highlight(detected)} />
        ) : (
          <OrbitAssistantLine
            text={l10n.debtDetailsBNPLScreen_orbit_noDetection_suggested_text('0')}
            highlight={l10n.debtDetailsBNPLScreen_orbit_noDetection_suggested_text_highlight('0')}
          />
        )
      }
      infoLink={{ text: 'What is Buy-Now-Pay-Later?', trackingName: `${screenName}__what_is_bnpl`, sheetTitle: 'What is Buy-Now-Pay-Later?', sheet: <DebtDetailsBNPLInfoScreen /> }}
    />
  );
}

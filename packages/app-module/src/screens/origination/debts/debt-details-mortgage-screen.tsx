import { useState } from 'react';
import { useAnalytics } from '../../../core/analytic/use-analytics';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { LoanInfoType } from '../../../domain/model/loan/loan-info-type';
import { useAppLocalizations } from '../../../l10n/use-app-localizations';
import type { AmountQuestionPageProps } from '../amount/amount-question-page-props';
import { OrbitAssistantLine } from '../amount/orbit-assistant-line';
import { useAmountQuestion, type AmountQuestionLine } from '../amount/use-amount-question';
import { InfoSheetBody } from '../common/info-sheet-body';
import { removeKeyboardFocus } from '../common/remove-keyboard-focus';
import { SheetParagraph } from '../expenses/amount-page-helpers';
import { ExpenseDebtPage, takeAmountText } from '../expenses/expense-debt-page';
import { LoanDetailErrorBox } from '../loan-details/loan-detail-error-box';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import type { LongerLoanSessionManager } from '../session/longer-loan-session-manager';
import { MortgageRepaymentAmountVerificationDialog } from './debt-verification-dialogs';

const screenName = 'app_cashout_borrow_personalloan_debt_mortgage';
const line: AmountQuestionLine = { type: 'debt', subtype: 'mortgage', loanInfoType: LoanInfoType.debt };
export const mortgageErrorMessage = 'Earlier, you selected that you pay a mortgage. Please enter your monthly mortgage payment.';

/**
 * True when no mortgage was detected and the applicant said on the living-situation page that they
 * pay one. That page is asked only after an accommodation answer of $0: once a later answer has put
 * an amount on the line, its description is a leftover and no longer the applicant's answer.
 */
export function isMortgageSelectedUnderNoOrbitDetection(session: LongerLoanSessionManager, detectedAmount: number): boolean {
  if (detectedAmount !== 0) return false;
  const accommodation = session.getCurrentUserLoanInfoItem('expense', 'rent');
  return accommodation !== undefined && accommodation.value === 0 && (accommodation.description?.includes('I pay a mortgage') ?? false);
}

function WhyWeNeedThisBody() {
  return (
    <InfoSheetBody closeTrackingName={`${screenName}__close_why_do_we_need_this`}>
      <SheetParagraph text="Your monthly mortgage repayments include the amount you pay toward your home loan principal, interest and any additional fees charged by your lender." />
      <SheetParagraph text="We ask about your mortgage repayments to understand your financial commitments. This helps us assess your eligibility for a loan against your existing obligations." />
    </InfoSheetBody>
  );
}

/** The applicant's monthly mortgage repayments; after "I pay a mortgage" with none detected, 0 is refused. */
export default function DebtDetailsMortgageScreen(props: AmountQuestionPageProps) {
  const question = useAmountQuestion(line, props);
  const analytics = useAnalytics();
  const handle = useNavigator();
  const l10n = useAppLocalizations();
  const format = AmountInputFormatterUtils.intToFormattedString;
  const [showMortgageError, setShowMortgageError] = useState(false);
  const mortgageRule = isMortgageSelectedUnderNoOrbitDetection(question.session, question.detectedAmount);

  const storeAndMoveOn = () => {
    question.storeNegativeAmount(question.userAmount());
    setShowMortgageError(false);
    question.navigationExecute();
  };
  const continueWith = (text: string) => {
    takeAmountText(question, text, true);
    storeAndMoveOn();
  };
  const confirm = () => {
    question.protectedBlock(() => {
      if (mortgageRule && question.userAmount() === 0) {
        analytics.errorShown(mortgageErrorMessage);
        setShowMortgageError(true);
        return;
      }
      if (question.controller.text === '') return;
      removeKeyboardFocus();
      const within = question.isWithinThreshold();
      analytics.buttonTapped(`${screenName}__next`, screenName);
      if (within) storeAndMoveOn();
      else MortgageRepaymentAmountVerificationDialog.showMortgageRepaymentAmountVerificationDialog(format(question.detectedAmount), handle, continueWith, format(question.userAmount()));
    });
  };
  const detected = format(question.detectedAmount);
  let assistant;
  if (mortgageRule) assistant = showMortgageError ? <LoanDetailErrorBox text={mortgageErrorMessage} /> : null;
  else if (question.detectedAmount > 0)
    assistant = (
      <OrbitAssistantLine
        text={l10n.debtDetailsMortgageScreen_orbit_suggested_mortgage_amount(detected)}
        highlight={l10n.expensesDetailsEssentialsScreen_orbit_context_highlight(detected)}
        highlightColor={TRColorText.quaternary}
      />
    );
  else
    assistant = (
      <OrbitAssistantLine
        text={l10n.debtDetailsMortgageScreen_orbit_without_detection_suggested_mortgage_amount('0')}
        highlight={l10n.debtDetailsBNPLScreen_orbit_noDetection_suggested_text_highlight('0')}
        highlightColor={TRColorText.quaternary}
      />
    );

  return (
    <ExpenseDebtPage
      page={props}
      screenName={screenName}
      amountQuestion={question}
      question="What are your monthly mortgage repayments?"
      label="Monthly mortgage repayments"
      fieldError={showMortgageError}
      onConfirm={confirm}
      assistant={assistant}
      infoLink={{ text: 'Why do we need this?', trackingName: `${screenName}__why_do_we_need_this`, sheetTitle: 'Your monthly mortgage repayments', sheet: <WhyWeNeedThisBody /> }}
    />
  );
}

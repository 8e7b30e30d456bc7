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
import page from '../common/wizard-page.module.css';
import { SheetParagraph } from '../expenses/amount-page-helpers';
import { ExpenseDebtPage, savingFinish } from '../expenses/expense-debt-page';
import styles from '../expenses/expenses.module.css';
import { getNonEssentialInfoText } from '../expenses/non-essential-info-bottom-sheet';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import { DebtLoanRepaymentAmountVerificationDialog } from './debt-verification-dialogs';

const screenName = 'app_cashout_borrow_personalloan_debt_loans';
const line: AmountQuestionLine = { type: 'debt', subtype: 'loanRepayment', loanInfoType: LoanInfoType.debt };
const loanKinds = ['Payday advances', 'Small Amount Credit Contracts (SACC)', 'Medium Amount Credit Contracts (MACC)', 'Car loans', 'Personal loans'];

/** How the average monthly loan repayments are calculated, with "Close" under it. */
export function DebtLoanRepaymentBottomSheetInfo() {
  return (
    <InfoSheetBody closeTrackingName={`${screenName}__close_how_is_this_calculated`}>
      <SheetParagraph text="To calculate your average monthly loan repayments, we look at the repayments for various types of loans over the last 90 days." />
      <SheetParagraph text="This includes:" />
      <ul className={`${page.options} ${styles.bullets}`}>{loanKinds.map((kind) => getNonEssentialInfoText(kind))}</ul>
      <SheetParagraph text="Please note, mortgage repayments are not included in this calculation. By totalling these amounts and dividing by three, we determine your average monthly loan repayments. This helps us accurately assess your financial obligations." />
    </InfoSheetBody>
  );
}

/** The applicant's monthly repayments of other loans; every confirmation saves the draft before the financial review. */
export default function DebtDetailsLoansScreen(props: AmountQuestionPageProps) {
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
      if (question.isWithinThreshold()) storeAndSave();
      else DebtLoanRepaymentAmountVerificationDialog.showDebtLoanRepaymentAmountVerificationDialog(format(question.detectedAmount), handle, continueWith, format(question.userAmount()));
    });
  };
  // Only the round next button reports a tap; "Confirm amount" in the update sheet does not.
  const next = () => {
    analytics.buttonTapped(`${screenName}__next`, screenName);
    confirm();
  };
  const detected = format(question.detectedAmount);

  return (
    <ExpenseDebtPage
      page={props}
      screenName={screenName}
      amountQuestion={question}
      question="What are your monthly loan repayments, on average?"
      questionNote="Exclude mortgage repayments"
      label="Monthly loan repayments"
      onConfirm={confirm}
      onNext={next}
      assistant={
        question.detectedAmount < 1 ? (
          <OrbitAssistantLine
            text={l10n.debtDetailsLoansScreen_orbit_did_not_find_any_loan_repayments('0')}
            highlight={l10n.debtDetailsBNPLScreen_orbit_noDetection_suggested_text_highlight('0')}
          />
        ) : (
          <OrbitAssistantLine
            text={l10n.debtDetailsLoansScreen_monthly_loan_repayment_orbit_suggested_amount(detected)}
            highlight={l10n.expensesDetailsEssentialsScreen_orbit_context_highlight(detected)}
            highlightColor={TRColorText.quaternary}
          />
        )
      }
      infoLink={{
        text: 'How is this calculated?',
        trackingName: `${screenName}__how_is_this_calculated`,
        sheetTitle: 'Your total monthly loan repayments',
        sheet: <DebtLoanRepaymentBottomSheetInfo />,
      }}
    />
  );
}

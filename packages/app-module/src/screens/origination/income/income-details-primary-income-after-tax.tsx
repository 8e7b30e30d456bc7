import { useAnalytics } from '../../../core/analytic/use-analytics';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { reportError } from '../../../core/state/report-error';
import { openBottomToast } from '../../../core/themes/bottom-sheets/open-bottom-toast';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import { LoanInfoType } from '../../../domain/model/loan/loan-info-type';
import { useAppLocalizations } from '../../../l10n/use-app-localizations';
import { AmountQuestionBody } from '../amount/amount-question-body';
import { AmountQuestionFrame } from '../amount/amount-question-frame';
import type { AmountQuestionPageProps } from '../amount/amount-question-page-props';
import { OrbitAssistantLine } from '../amount/orbit-assistant-line';
import { removeKeyboardFocus } from '../common/remove-keyboard-focus';
import { useAmountQuestion, type AmountQuestionLine } from '../amount/use-amount-question';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import { K3VRounded } from '../session/k3v-rounded';
import { InfoSheetBody } from '../common/info-sheet-body';
import page from '../common/wizard-page.module.css';
import { IncomeVerificationPrimaryDialog } from './income-verification-primary-dialog';

const screenName = 'app_cashout_borrow_personalloan_income_amount';
const line: AmountQuestionLine = { type: 'income', subtype: 'main', loanInfoType: LoanInfoType.income, primarySummaryLine: true };

function WhyWeNeedThisBody() {
  return (
    <InfoSheetBody closeTrackingName="app_cashout_borrow_personalloan_income_amount__why_do_we_need_this">
      <TRText.textSMRegular
        className={page.preLine}
        text={
          'This helps the team design the best loan for you. Everyone is different. Some people get paid the same amount every month, others don’t.\n\nWhat matters to us is that we know how to understand your personal situation so we can make the best decision.'
        }
        color={TRColorText.tertiary}
      />
    </InfoSheetBody>
  );
}

/** The primary income after tax, pre-filled from the salary Orbit found; stored in cents on the main income line. */
export default function IncomeDetailsPrimaryIncomeAfterTax(props: AmountQuestionPageProps) {
  const question = useAmountQuestion(line, props);
  const analytics = useAnalytics();
  const handle = useNavigator();
  const l10n = useAppLocalizations();
  const format = AmountInputFormatterUtils.intToFormattedString;

  /** The main income line gets the amount in cents; the pay cycle page made it, with its frequency. */
  const setUserAmountSelection = (amount: number) => {
    const stored = question.storedItem();
    if (stored === undefined) throw new Error('No main income line to store the amount in');
    question.session.setCurrentUserLoanInfoItem({ ...stored, value: K3VRounded.dollarToCent(amount) });
  };
  const continueWith = (text: string) => {
    question.setUserAmount(AmountInputFormatterUtils.formattedStringToInt(text));
    question.setAmountInTextInput(text);
    setUserAmountSelection(question.userAmount());
    question.navigationExecute();
  };
  const confirm = () => {
    if (question.userAmount() <= 0) return;
    question.protectedBlock(() => {
      analytics.buttonTapped(`${screenName}__next`, screenName);
      removeKeyboardFocus();
      if (question.isWithinThreshold()) {
        setUserAmountSelection(question.userAmount());
        question.navigationExecute();
      } else {
        IncomeVerificationPrimaryDialog.showIncomeVerificationPrimaryDialog(format(question.detectedAmount), handle, continueWith, continueWith, format(question.userAmount()));
      }
    });
  };
  const openInfo = () => {
    openBottomToast(handle, <TRText.textXLBold as="h2" text="Your primary income after tax?" />, <WhyWeNeedThisBody />).catch((error: unknown) =>
      reportError('openBottomToast', error),
    );
  };
  const summary = question.summaryItem;
  const detected = format(question.detectedAmount);

  return (
    <AmountQuestionFrame
      isUpdateMode={props.isUpdateMode}
      screenTrackingName={screenName}
      onNavigationCallBack={props.onNavigationCallBack}
      onConfirm={confirm}
      content={
        <AmountQuestionBody
          isUpdateMode={props.isUpdateMode}
          question="How much is your monthly primary income, after tax?"
          controller={question.controller}
          label="Monthly Income"
          onChanged={question.onChanged}
          onNext={confirm}
          onSubmit={confirm}
          assistant={
            summary === undefined ? null : (
              <OrbitAssistantLine
                text={l10n.incomeDetailsPrimaryIncomeAfterTax_orbit_found_a_fortnightly(summary.frequency.toLowerCase(), detected)}
                highlight={`$${detected}`}
              />
            )
          }
          infoLink={{ text: 'Why do we need this?', onTap: openInfo }}
        />
      }
    />
  );
}

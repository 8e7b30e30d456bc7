/*
 * Lists the other kinds of income, opens an amount form for the one tapped, and lets the user go
 * on once at least one kind has an amount. The session holds the amounts; the page keeps only the
 * reminder flag and a counter that forces a drawing. A confirmed amount travels from the form
 * through inputCallback into the session, and the list is then rebuilt from there. The loan data
 * is sent to the server only when the whole page is confirmed, not after each amount.
 */
import { useState } from 'react';
import arrowRight from '../../../assets/icons/arrow-narrow-right.svg';
import icAlertCircleRed from '../../../assets/icons/ic_alert_circle_red.svg';
import icArrowDown from '../../../assets/icons/ic_arrow_down.svg';
import { useAnalytics } from '../../../core/analytic/use-analytics';
import { PlatformNavigator } from '../../../core/navigation/platform-navigator';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { reportError } from '../../../core/state/report-error';
import { openBottomToast } from '../../../core/themes/bottom-sheets/open-bottom-toast';
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { SvgIcon } from '../../../core/themes/icons/svg-icon';
import { TRText } from '../../../core/themes/text/tr-text';
import type { LoanInfoSubType } from '../../../domain/model/loan/loan-info-sub-type';
import { useAppLocalizations } from '../../../l10n/use-app-localizations';
import type { LoanStepPageProps } from '../common/loan-step-page-props';
import { useLongerLoanSession, useWithLoanWizardServices } from '../common/loan-wizard-services';
import { sendLoanDataToServer } from '../common/longer-loan-callback-result';
import { NavigationType } from '../common/navigation-type';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import { K3VRounded } from '../session/k3v-rounded';
import type { LongerLoanSessionManager } from '../session/longer-loan-session-manager';
import { WizardPageFrame } from '../common/wizard-page-frame';
import page from '../common/wizard-page.module.css';
import otherStyles from './income-other.module.css';
import { IncomeDetailsOtherChoiceInput } from './income-details-other-choice-input';
import { LoanInfoSubTypeUpdateScreenExtension, otherIncomeSubTypes, updateValues, type IncomeOtherChoice } from './income-other-choice';

/**
 * Names the page and starts the tracking name of its confirm button.
 */
const screenName = 'app_cashout_borrow_personalloan_income_additional';
/**
 * Shared by the visible note and the analytics error, so that both carry the same words.
 */
const reminderText = 'Select all other income sources that apply';

/** The three kinds afresh from the session's lines and the bank data. */
export function initOtherIncomeSources(session: LongerLoanSessionManager): IncomeOtherChoice[] {
  // A kind without an initial choice is dropped rather than left as a gap, so a choice's index is
  // its place in this filtered list, not in otherIncomeSubTypes.
  return otherIncomeSubTypes.flatMap((subType) => {
    const choice = LoanInfoSubTypeUpdateScreenExtension.initOtherIncomeChoice(subType);
    return choice === undefined ? [] : [updateValues(choice, session.retrieveLoanInfoItemData(subType))];
  });
}

/** Whether no kind has an amount yet. */
const requireToShowReminder = (choices: readonly IncomeOtherChoice[]) => !choices.some((choice) => choice.storedAmount >= 0);

/** The page inserted after "Yes": the other kinds of income, each with its amount form in a sheet. */
export function IncomeDetailsOtherChoice({ executeEvent, onNavigationCallBack }: Pick<LoanStepPageProps, 'executeEvent' | 'onNavigationCallBack'>) {
  const session = useLongerLoanSession();
  const handle = useNavigator();
  const analytics = useAnalytics();
  const l10n = useAppLocalizations();
  // The form reads the session through a hook of its own but is shown by the navigator, not drawn
  // inside this page, so it has to be wrapped with the wizard's services.
  const withServices = useWithLoanWizardServices();
  const [showReminder, setShowReminder] = useState(false);
  // Only the setter is used: raising the number forces a drawing, which reads the session again.
  const [, redraw] = useState(0);
  // Rebuilt from the session on every drawing, so that a confirmed amount shows at once.
  const choices = initOtherIncomeSources(session);

  // Writes one kind's amount into the session, replacing its line or adding the first one. The
  // index must come from the same list that was drawn.
  const setOtherIncomeAmount = (choiceIndex: number, amount: number) => {
    const choice = choices[choiceIndex];
    const stored = session.getCurrentUserLoanInfoItem('income', choice.subType.name);
    // The form works in whole dollars and the session's lines in cents: 250 entered becomes 25000.
    const cents = K3VRounded.dollarToCent(amount);
    if (stored === undefined) {
      // The first amount for this kind creates its line, with the label in capitals as frequency:
      // "Monthly" becomes "MONTHLY".
      session.setCurrentUserLoanInfoItem({ type: 'income', subtype: choice.subType.name, value: cents, frequency: choice.frequencyLabel.toUpperCase() });
    } else {
      // An existing line keeps its other fields, frequency included; only the value is replaced.
      session.setCurrentUserLoanInfoItem({ ...stored, value: cents });
    }
  };
  // Runs when a form's amount is accepted: closes the sheet, stores the amount, then brings the
  // page up to date. The subtype is not needed, as the index already leads to the choice.
  const inputCallback = (choiceIndex: number, amount: number, _subType: LoanInfoSubType) => {
    PlatformNavigator.pop(handle);
    setOtherIncomeAmount(choiceIndex, amount);
    // Computed from a fresh list, because choices was built before the amount was stored and would
    // still report it as absent.
    setShowReminder(requireToShowReminder(initOtherIncomeSources(session)));
    // The reminder flag often keeps its value, and setting an unchanged state need not draw the
    // page; the counter changes each time, so the new amount appears.
    redraw((n) => n + 1);
  };
  // The form gets the choice's values as they were at the last drawing; opening it again after a
  // confirmation shows the newly stored amount.
  const openForm = (choice: IncomeOtherChoice, choiceIndex: number) => {
    const title = <TRText.textXLBold as="h2" text={LoanInfoSubTypeUpdateScreenExtension.otherIncomeScreenTitle(choice.subType, l10n)} />;
    const form = (
      <IncomeDetailsOtherChoiceInput
        storedAmount={choice.storedAmount}
        detectedAmount={choice.detectedAmount}
        choiceIndex={choiceIndex}
        frequencyLabel={choice.frequencyLabel}
        subType={choice.subType}
        trackingName={choice.trackingName}
        confirmTrackingName={choice.confirmTrackingName}
        onConfirm={inputCallback}
      />
    );
    // The page does not wait for the sheet to close, so a rejection is reported here instead of
    // going unhandled.
    openBottomToast(handle, title, withServices(form)).catch((error: unknown) => reportError('openBottomToast', error));
  };
  const onConfirmAdditionalIncome = () => {
    // Zero counts as an amount: with stored amounts of -1, 0 and -1 the page goes on, with -1 for
    // each kind it stays and shows the reminder.
    if (requireToShowReminder(choices)) {
      analytics.errorShown(reminderText);
      setShowReminder(true);
      return;
    }
    setShowReminder(false);
    // Amounts confirmed in the forms have so far gone only into the session; the save is raised
    // here, before the wizard moves on.
    executeEvent(sendLoanDataToServer());
    onNavigationCallBack(NavigationType.next);
  };

  return (
    <WizardPageFrame screenName={screenName} onBack={() => onNavigationCallBack(NavigationType.previous)}>
      <div className={`${page.scroll} ${page.top20}`}>
        <div className={page.column}>
          <div className={otherStyles.intro}>
            <TRText.displayXSMedium as="h2" text="What other income do you receive?" />
            <TRText.textMDRegular text="Select and provide details of your other income" color={TRColorText.secondary} />
          </div>
          <ul className={page.options}>
            {choices.map((choice, index) => (
              <li key={choice.subType.name}>
                <button type="button" className={page.borderedRow} aria-haspopup="dialog" onClick={() => openForm(choice, index)}>
                  <TRText.textMDRegular className={otherStyles.kindTitle} text={choice.title} color={TRColorText.primary} overflow="ellipsis" />
                  <TRText.textSMRegular
                    className={otherStyles.kindAmount}
                    text={choice.storedAmount >= 0 ? `$${AmountInputFormatterUtils.intToFormattedString(choice.storedAmount)} ${choice.frequencyLabel}` : ''}
                    color={TRColorText.secondary}
                    textAlign="end"
                  />
                  <SvgIcon src={icArrowDown} size={20} />
                </button>
              </li>
            ))}
          </ul>
          {showReminder && (
            <div className={`${page.note} ${otherStyles.reminder}`} role="alert">
              <img src={icAlertCircleRed} alt="" width={20} height={20} />
              <TRText.textSMRegular text={reminderText} color={TRColorText.primary} />
            </div>
          )}
        </div>
      </div>
      <div className={page.bottom}>
        <TRSecondaryButton.md
          className={page.fullWidth}
          text="Confirm additional income"
          rightIcon={arrowRight}
          trackingName={`${screenName}__confirm_additional_income`}
          onPressed={onConfirmAdditionalIncome}
        />
      </div>
    </WizardPageFrame>
  );
}

/*
 * Asks whether there is income besides the primary one and adjusts the wizard to the answer. Both
 * answers raise the same kind of event, differing in one flag, and then move to the next page.
 * "No" also clears the other-income lines from the session and asks for a save, while "Yes" leaves
 * saving to the inserted page. A link opens a sheet that explains the question.
 */
import icRight from '../../../assets/icons/ic_right.svg';
import { useAnalytics } from '../../../core/analytic/use-analytics';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { reportError } from '../../../core/state/report-error';
import { openBottomToast } from '../../../core/themes/bottom-sheets/open-bottom-toast';
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import { colorVar } from '../../../core/themes/colors/color-var';
import { TRColorForeground } from '../../../core/themes/colors/foreground-colors';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { SvgIcon } from '../../../core/themes/icons/svg-icon';
import { TRText } from '../../../core/themes/text/tr-text';
import type { LoanStepPageProps } from '../common/loan-step-page-props';
import { useLongerLoanSession } from '../common/loan-wizard-services';
import { LongerLoanCallbackType } from '../common/longer-loan-callback-type';
import { sendLoanDataToServer, type LongerLoanCallbackResult } from '../common/longer-loan-callback-result';
import { NavigationType } from '../common/navigation-type';
import { ScreenCommon } from '../common/screen-common';
import { ClickableTextBox } from '../frames/clickable-text-box';
import { InfoSheetBody } from '../common/info-sheet-body';
import { WizardPageFrame } from '../common/wizard-page-frame';
import page from '../common/wizard-page.module.css';
import { otherIncomeChoicePage } from '../pages/other-income-choice-page';
import { IncomeDetailsOtherChoice } from './income-details-other-choice';

/**
 * Prefix of the tracking names on this page and of the sheet's close button.
 */
const screenName = 'app_cashout_borrow_personalloan_income_additional_check';

/** The "Understanding your income" sheet's title. */
export function UnderStandingIncomeDialogTitle() {
  return <TRText.textXLBold as="h2" text="Understanding your income" />;
}

/** Why other incomes are asked for, and "Close". */
export function UnderStandingIncomeDialog() {
  // Drawn in a sheet but tracked under this page's name, so its closing is counted with the page
  // that opened it.
  return (
    <InfoSheetBody closeTrackingName={`${screenName}__close_why_do_we_need_this`}>
      <TRText.textMDRegular
        className={page.preLine}
        text={
          'When you add other sources of income (like Centrelink/Benefits or rental income), it helps us give you the most accurate financial picture.\n\n We calculate your monthly income based on what you provide and what we detect in your bank account, so it’s important to give accurate information. Don’t worry, we’ll guide you through every step to help you enter the right details.'
        }
        color={TRColorText.tertiary}
      />
    </InfoSheetBody>
  );
}

/** Whether there is income besides the primary one: "Yes" inserts the other-income page, "No" removes it with its lines. */
export default function IncomeDetailsOtherScreen({ executeEvent, onNavigationCallBack }: Pick<LoanStepPageProps, 'executeEvent' | 'onNavigationCallBack'>) {
  const session = useLongerLoanSession();
  const handle = useNavigator();
  const analytics = useAnalytics();
  // Builds the event for either answer. The page element and its band data are filled in both
  // times; isOtherIncomeChoice alone tells inserting from removing. The element carries this
  // page's own two callbacks, so the inserted page saves and navigates through the same wizard.
  const choice = (insert: boolean): LongerLoanCallbackResult => ({
    type: LongerLoanCallbackType.longerLoanFlowAddOtherIncomeChoice,
    data: {
      kind: 'otherIncomeChoice',
      isOtherIncomeChoice: insert,
      additionalWidget: <IncomeDetailsOtherChoice executeEvent={executeEvent} onNavigationCallBack={onNavigationCallBack} />,
      screenCommon: new ScreenCommon(otherIncomeChoicePage.bandTitle, otherIncomeChoicePage.id, false),
    },
  });
  const onYes = () => {
    // The insertion is raised before the move, so that "next" can lead to the new page instead of
    // the one that followed before.
    executeEvent(choice(true));
    onNavigationCallBack(NavigationType.next);
  };
  const onNo = () => {
    // As with "Yes", the list of pages is changed before the move, so that an other-income page
    // inserted by an earlier "Yes" is not the next one.
    executeEvent(choice(false));
    onNavigationCallBack(NavigationType.next);
    // Drops amounts left from an earlier "Yes"; primary income is not in the list and stays. The
    // names must match the subtype names under which the other-income page stores its lines: a
    // kind added there but not here would keep its line after "No".
    session.removeCurrentUserLoanInfoItemByTypes('income', ['otherEmployment', 'benefits', 'rent']);
    // Raised after the removal, so that the save is asked for when the session no longer holds
    // those lines.
    executeEvent(sendLoanDataToServer());
  };
  const onWhy = () => {
    // Reported by hand, because ClickableTextBox takes no tracking name, unlike the "Yes" and "No"
    // buttons.
    analytics.buttonTapped(`${screenName}__why_do_we_need_this`, screenName);
    // The sheet's promise is not awaited, so a failure to open it is reported here and the page
    // stays usable.
    openBottomToast(handle, <UnderStandingIncomeDialogTitle />, <UnderStandingIncomeDialog />).catch((error: unknown) => reportError('openBottomToast', error));
  };

  return (
    <WizardPageFrame screenName={screenName} onBack={() => onNavigationCallBack(NavigationType.previous)}>
      <div className={`${page.scroll} ${page.top20}`}>
        <div className={page.column}>
          <TRText.displayXSMedium as="h2" text="Do you have any other sources of income?" />
          <TRText.textMDRegular
            text="Providing all income sources, including Centrelink payments or other benefits, helps us assess your eligibility accurately."
            color={TRColorText.secondary}
          />
          <ClickableTextBox
            underlineColor={colorVar(TRColorForeground.brandPrimary)}
            onTap={onWhy}
            child={
              <span className={page.linkRow}>
                <TRText.textSMRegular text="Why do we need this?" color={TRColorText.brandPrimary} />
                <SvgIcon src={icRight} size={16} />
              </span>
            }
          />
        </div>
      </div>
      <div className={page.bottomRow}>
        <TRSecondaryButton.md className={page.share} text="No" trackingName={`${screenName}__no`} onPressed={onNo} />
        <TRSecondaryButton.md className={page.share} text="Yes" trackingName={`${screenName}__yes`} onPressed={onYes} />
      </div>
    </WizardPageFrame>
  );
}

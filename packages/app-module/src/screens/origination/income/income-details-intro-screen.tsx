/*
 * Draws the opening page of the income step and turns its controls into calls to the two callbacks
 * it is given. It keeps no state of its own: back, "Next" and "Save & Exit" become the navigation
 * types previous, next and dismiss. Only "Save & Exit" also raises an event to save the loan data.
 */
import { TRPrimaryButton } from '../../../core/themes/buttons/tr-primary-button';
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { LinerProgressIndicatorWidget } from '../../../core/themes/progress/liner-progress-indicator-widget';
import { TRText } from '../../../core/themes/text/tr-text';
import type { LoanStepPageProps } from '../common/loan-step-page-props';
import { sendLoanDataToServer } from '../common/longer-loan-callback-result';
import { NavigationType } from '../common/navigation-type';
import { WizardPageFrame } from '../common/wizard-page-frame';
import page from '../common/wizard-page.module.css';

/**
 * Also the prefix of both buttons' tracking names, so a change here renames the page and its
 * buttons in analytics together.
 */
const screenName = 'app_cashout_borrow_personalloan_income_intro';

/** Step 2 begins. "Save & Exit" saves the draft and closes the module. */
export default function IncomeDetailsIntroScreen({
  executeEvent,
  onNavigationCallBack,
  stepperSegments,
}: Pick<LoanStepPageProps, 'executeEvent' | 'onNavigationCallBack' | 'stepperSegments'>) {
  return (
    <WizardPageFrame screenName={screenName} onBack={() => onNavigationCallBack(NavigationType.previous)}>
      <div className={`${page.scroll} ${page.top20}`}>
        <div className={page.column}>
          <TRText.displayLGHeavy as="h2" className={page.title} text={'Your \nincome'} color={TRColorText.primary} />
          <LinerProgressIndicatorWidget models={stepperSegments} />
          <TRText.textXLRegular
            as="p"
            text="We’ll ask about your primary income and any additional sources from the past 90 days to get a better picture of your financial commitments."
          />
        </div>
      </div>
      <div className={page.bottomRow}>
        <TRSecondaryButton.lg
          className={page.share}
          text="Save & Exit"
          trackingName={`${screenName}__save_and_exit`}
          onPressed={() => {
            // The save is raised before the dismissal, because dismissing closes the module.
            // "Next" raises no save, since nothing can be entered on this page.
            executeEvent(sendLoanDataToServer());
            onNavigationCallBack(NavigationType.dismiss);
          }}
        />
        <TRPrimaryButton.lg className={page.share} text="Next" trackingName={`${screenName}__next`} onPressed={() => onNavigationCallBack(NavigationType.next)} />
      </div>
    </WizardPageFrame>
  );
}

/*
 * Renders a page of fixed text with a progress bar and one button, and keeps no state of its own.
 * Both ways off the page go through the same callback: the back gesture reports
 * backStackCustomNavigation and the button reports next, so the parent decides what each one leads
 * to. The progress segments also come from the parent and are handed on unchanged.
 */
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { LinerProgressIndicatorWidget } from '../../../core/themes/progress/liner-progress-indicator-widget';
import { TRText } from '../../../core/themes/text/tr-text';
import type { LoanStepPageProps } from '../common/loan-step-page-props';
import { NavigationType } from '../common/navigation-type';
import { WizardPageFrame } from '../common/wizard-page-frame';
import page from '../common/wizard-page.module.css';

/** The wizard's first page: step 1 begins. The back gesture closes the module from here. */
export default function LoanDetailsIntroScreen({ onNavigationCallBack, stepperSegments }: Pick<LoanStepPageProps, 'onNavigationCallBack' | 'stepperSegments'>) {
  // The screen name is repeated as the prefix of the button's tracking name, which adds "__next".
  // They are separate literals, so renaming one means renaming the other.
  return (
    <WizardPageFrame
      screenName="app_cashout_borrow_personalloan_loandetails_intro"
      onBack={() => onNavigationCallBack(NavigationType.backStackCustomNavigation)}
    >
      <div className={`${page.scroll} ${page.top20}`}>
        <div className={page.column}>
          <TRText.displayLGHeavy as="h2" className={page.title} text={'Your loan\ndetails'} color={TRColorText.primary} />
          <LinerProgressIndicatorWidget models={stepperSegments} />
          <TRText.textXLRegular as="p" text="First we’ll start by gathering some details about your Personal Loan needs." />
        </div>
      </div>
      <div className={page.bottom}>
        <TRSecondaryButton.lg
          className={page.fullWidth}
          text="Next ->"
          trackingName="app_cashout_borrow_personalloan_loandetails_intro__next"
          onPressed={() => onNavigationCallBack(NavigationType.next)}
        />
      </div>
    </WizardPageFrame>
  );
}

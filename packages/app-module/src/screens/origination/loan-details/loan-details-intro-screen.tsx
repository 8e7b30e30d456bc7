import { TrackingWidget } from '../../../core/analytic/tracking-widget';
import { PopScope } from '../../../core/navigation/pop-scope';
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { LinerProgressIndicatorWidget } from '../../../core/themes/progress/liner-progress-indicator-widget';
import { TRText } from '../../../core/themes/text/tr-text';
import type { LoanStepPageProps } from '../common/loan-step-page-props';
import { NavigationType } from '../common/navigation-type';
import styles from './loan-details.module.css';

/** The wizard's first page: step 1 begins. The back gesture closes the module from here. */
export default function LoanDetailsIntroScreen({ onNavigationCallBack, stepperSegments }: Pick<LoanStepPageProps, 'onNavigationCallBack' | 'stepperSegments'>) {
  return (
    <PopScope canPop={false} onPopInvoked={(didPop) => !didPop && onNavigationCallBack(NavigationType.backStackCustomNavigation)}>
      <TrackingWidget screenName="app_cashout_borrow_personalloan_loandetails_intro" className={styles.page}>
        <div className={`${styles.scroll} ${styles.introTop}`}>
          <div className={styles.column}>
            <TRText.displayLGHeavy as="h2" className={styles.title} text={'Your loan\ndetails'} color={TRColorText.primary} />
            <LinerProgressIndicatorWidget models={stepperSegments} />
            <TRText.textXLRegular as="p" text="First we’ll start by gathering some details about your Personal Loan needs." />
          </div>
        </div>
        <div className={styles.bottom}>
          <TRSecondaryButton.lg
            className={styles.fullWidth}
            text="Next ->"
            trackingName="app_cashout_borrow_personalloan_loandetails_intro__next"
            onPressed={() => onNavigationCallBack(NavigationType.next)}
          />
        </div>
      </TrackingWidget>
    </PopScope>
  );
}

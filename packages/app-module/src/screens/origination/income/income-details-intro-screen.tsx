import { TrackingWidget } from '../../../core/analytic/tracking-widget';
import { PopScope } from '../../../core/navigation/pop-scope';
import { TRPrimaryButton } from '../../../core/themes/buttons/tr-primary-button';
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { LinerProgressIndicatorWidget } from '../../../core/themes/progress/liner-progress-indicator-widget';
import { TRText } from '../../../core/themes/text/tr-text';
import type { LoanStepPageProps } from '../common/loan-step-page-props';
import { sendLoanDataToServer } from '../common/longer-loan-callback-result';
import { NavigationType } from '../common/navigation-type';
import styles from './income.module.css';

const screenName = 'app_cashout_borrow_personalloan_income_intro';

/** Step 2 begins. "Save & Exit" saves the draft and closes the module. */
export default function IncomeDetailsIntroScreen({
  executeEvent,
  onNavigationCallBack,
  stepperSegments,
}: Pick<LoanStepPageProps, 'executeEvent' | 'onNavigationCallBack' | 'stepperSegments'>) {
  return (
    <PopScope canPop={false} onPopInvoked={(didPop) => !didPop && onNavigationCallBack(NavigationType.previous)}>
      <TrackingWidget screenName={screenName} className={styles.page}>
        <div className={styles.scroll}>
          <div className={styles.column}>
            <TRText.displayLGHeavy as="h2" className={styles.title} text={'Your \nincome'} color={TRColorText.primary} />
            <LinerProgressIndicatorWidget models={stepperSegments} />
            <TRText.textXLRegular
              as="p"
              text="We’ll ask about your primary income and any additional sources from the past 90 days to get a better picture of your financial commitments."
            />
          </div>
        </div>
        <div className={styles.bottomRow}>
          <TRSecondaryButton.lg
            className={styles.share}
            text="Save & Exit"
            trackingName={`${screenName}__save_and_exit`}
            onPressed={() => {
              executeEvent(sendLoanDataToServer());
              onNavigationCallBack(NavigationType.dismiss);
            }}
          />
          <TRPrimaryButton.lg className={styles.share} text="Next" trackingName={`${screenName}__next`} onPressed={() => onNavigationCallBack(NavigationType.next)} />
        </div>
      </TrackingWidget>
    </PopScope>
  );
}

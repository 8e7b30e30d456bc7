/*
 * Lays out an introduction page that holds no state and navigates nowhere by itself: both buttons
 * and the back gesture report through one callback, and its owner decides what happens. The props
 * supply the texts and tracking names, while the button labels are fixed here. The tracking
 * wrapper sits inside the pop guard and around both the scrolling column and the buttons, so
 * button taps are recorded under the page's screen name.
 */
import { TrackingWidget } from '../../../core/analytic/tracking-widget';
import { PopScope } from '../../../core/navigation/pop-scope';
import { TRPrimaryButton } from '../../../core/themes/buttons/tr-primary-button';
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { LinerProgressIndicatorWidget } from '../../../core/themes/progress/liner-progress-indicator-widget';
import type { ProgressIndicatorModel } from '../../../core/themes/progress/progress-indicator-model';
import { TRText } from '../../../core/themes/text/tr-text';
import { NavigationType, type OnNavigationCallBack } from '../common/navigation-type';
import styles from './step-intro-page.module.css';

export interface StepIntroPageProps {
  readonly screenName: string;
  /** The title; a line break in it is kept. */
  readonly title: string;
  readonly description: string;
  readonly saveAndExitTrackingName: string;
  readonly nextTrackingName: string;
  readonly stepperSegments: readonly ProgressIndicatorModel[];
  /**
   * Receives dismiss, next or previous; the page stays on screen until the receiver navigates.
   */
  readonly onNavigationCallBack: OnNavigationCallBack;
}

/**
 * The introduction of a wizard step: the title, the step progress and what the step is about, with
 * "Save & Exit" and "Next" below. The back gesture goes one page back.
 */
export function StepIntroPage({ screenName, title, description, saveAndExitTrackingName, nextTrackingName, stepperSegments, onNavigationCallBack }: StepIntroPageProps) {
  // With canPop false the back gesture is refused and arrives here with didPop false, which
  // becomes NavigationType.previous. The didPop check keeps a pop that did go through from being
  // reported as another step back.
  return (
    <PopScope canPop={false} onPopInvoked={(didPop) => !didPop && onNavigationCallBack(NavigationType.previous)}>
      <TrackingWidget screenName={screenName} className={styles.page}>
        <div className={styles.scroller}>
          <div className={styles.column}>
            <TRText.displayLGHeavy as="h2" className={styles.title} text={title} color={TRColorText.primary} />
            <LinerProgressIndicatorWidget models={stepperSegments} />
            <TRText.textXLRegular text={description} />
          </div>
        </div>
        <div className={styles.buttons}>
          <TRSecondaryButton.lg text="Save & Exit" onPressed={() => onNavigationCallBack(NavigationType.dismiss)} trackingName={saveAndExitTrackingName} />
          <TRPrimaryButton.lg text="Next" onPressed={() => onNavigationCallBack(NavigationType.next)} trackingName={nextTrackingName} />
        </div>
      </TrackingWidget>
    </PopScope>
  );
}

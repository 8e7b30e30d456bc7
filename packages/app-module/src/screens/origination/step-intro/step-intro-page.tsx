import { TRPrimaryButton } from '../../../core/themes/buttons/tr-primary-button';
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { LinerProgressIndicatorWidget } from '../../../core/themes/progress/liner-progress-indicator-widget';
import type { ProgressIndicatorModel } from '../../../core/themes/progress/progress-indicator-model';
import { TRText } from '../../../core/themes/text/tr-text';
import { NavigationType, type OnNavigationCallBack } from '../common/navigation-type';
import { WizardPageFrame } from '../common/wizard-page-frame';
import page from '../common/wizard-page.module.css';

export interface StepIntroPageProps {
  readonly screenName: string;
  /** The title; a line break in it is kept. */
  readonly title: string;
  readonly description: string;
  readonly saveAndExitTrackingName: string;
  readonly nextTrackingName: string;
  readonly stepperSegments: readonly ProgressIndicatorModel[];
  readonly onNavigationCallBack: OnNavigationCallBack;
}

/**
 * The introduction of a wizard step: the title, the step progress and what the step is about, with
 * "Save & Exit" (closes the module) and "Next" below. The back gesture goes one page back.
 */
export function StepIntroPage({ screenName, title, description, saveAndExitTrackingName, nextTrackingName, stepperSegments, onNavigationCallBack }: StepIntroPageProps) {
  return (
    <WizardPageFrame screenName={screenName} onBack={() => onNavigationCallBack(NavigationType.previous)}>
      <div className={`${page.scroll} ${page.top20}`}>
        <div className={page.column}>
          <TRText.displayLGHeavy as="h2" className={page.title} text={title} color={TRColorText.primary} />
          <LinerProgressIndicatorWidget models={stepperSegments} />
          <TRText.textXLRegular as="p" text={description} />
        </div>
      </div>
      <div className={page.bottomRow}>
        <TRSecondaryButton.lg className={page.share} text="Save & Exit" trackingName={saveAndExitTrackingName} onPressed={() => onNavigationCallBack(NavigationType.dismiss)} />
        <TRPrimaryButton.lg className={page.share} text="Next" trackingName={nextTrackingName} onPressed={() => onNavigationCallBack(NavigationType.next)} />
      </div>
    </WizardPageFrame>
  );
}

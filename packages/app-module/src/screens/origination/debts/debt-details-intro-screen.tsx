/*
 * Fills the shared step introduction page with the debt step's wording and passes the stepper
 * segments and navigation callback through unchanged; both tracking names are built from the
 * screen name, so renaming it changes those reported names too.
 */
import type { LoanStepPageProps } from '../common/loan-step-page-props';
import { StepIntroPage } from '../step-intro/step-intro-page';

const screenName = 'app_cashout_borrow_personalloan_debt_intro';

/** The introduction of step 4, the applicant's existing debts. */
export default function DebtDetailsIntroScreen({ onNavigationCallBack, stepperSegments }: Pick<LoanStepPageProps, 'onNavigationCallBack' | 'stepperSegments'>) {
  return (
    <StepIntroPage
      screenName={screenName}
      title={'Your \ndebt'}
      description="We’ll take a look at any existing loans or repayments you may have to align your loan with your financial situation."
      saveAndExitTrackingName={`${screenName}__saveexit`}
      nextTrackingName={`${screenName}__next`}
      stepperSegments={stepperSegments}
      onNavigationCallBack={onNavigationCallBack}
    />
  );
}

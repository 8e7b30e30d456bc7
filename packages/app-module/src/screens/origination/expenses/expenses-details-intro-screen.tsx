/*
 * Fills the shared step introduction with the expenses texts and passes the wizard's segments and
 * navigation handler through unchanged.
 */
import type { LoanStepPageProps } from '../common/loan-step-page-props';
import { StepIntroPage } from '../step-intro/step-intro-page';

/**
 * Also the prefix of both button tracking names, for example
 * `app_cashout_borrow_personalloan_expenses_intro__next`, so changing it renames those too.
 */
const screenName = 'app_cashout_borrow_personalloan_expenses_intro';

/** The introduction of step 3, the applicant's regular expenses. */
export default function ExpensesDetailsIntroScreen({ onNavigationCallBack, stepperSegments }: Pick<LoanStepPageProps, 'onNavigationCallBack' | 'stepperSegments'>) {
  return (
    <StepIntroPage
      screenName={screenName}
      title={'Your \nexpenses'}
      description="We’ll review your regular expenses from the past 90 days to get a better picture of your financial commitments."
      saveAndExitTrackingName={`${screenName}__save_and_exit`}
      nextTrackingName={`${screenName}__next`}
      stepperSegments={stepperSegments}
      onNavigationCallBack={onNavigationCallBack}
    />
  );
}

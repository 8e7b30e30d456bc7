import { useBloc } from '../../../core/state/bloc-react';
import type { LoanStepPageProps } from '../common/loan-step-page-props';
import { useLoanWizardServices } from '../common/loan-wizard-services';
import { LoanStepContainerBloc } from '../container/loan-step-container-bloc';
import { FinancialReviewView } from './financial-review-view';
import { reviewUpdatePages } from './review-update-pages';

/** The wizard's financial review page. */
export default function FinancialReviewScreen({ isFinancialReviewEditable, executeEvent, onNavigationCallBack }: LoanStepPageProps) {
  const { session, loanRepository, userPreferences } = useLoanWizardServices();
  const wizardStates = useBloc(LoanStepContainerBloc);
  return (
    <FinancialReviewView
      isEditable={isFinancialReviewEditable}
      executeEvent={executeEvent}
      onNavigationCallBack={onNavigationCallBack}
      session={session}
      loanRepository={loanRepository}
      userPreferences={userPreferences}
      wizardStates={wizardStates}
      updatePages={reviewUpdatePages}
    />
  );
}

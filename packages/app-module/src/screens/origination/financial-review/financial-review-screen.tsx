/*
 * Joins the review to the running wizard: it takes the session, loan repository and preferences
 * from the wizard services and the container bloc from `useBloc`, then passes them all on as
 * props. The view thus receives its dependencies explicitly, which lets its test build them by
 * hand.
 */
import { useBloc } from '../../../core/state/bloc-react';
import type { LoanStepPageProps } from '../common/loan-step-page-props';
import { useLoanWizardServices } from '../common/loan-wizard-services';
import { LoanStepContainerBloc } from '../container/loan-step-container-bloc';
import type { FinancialReviewUpdatePages } from './financial-review-update-pages';
import { FinancialReviewView } from './financial-review-view';

/** The wizard's financial review page; `updatePages` are the wizard's pages it reopens to change a line. */
export default function FinancialReviewScreen({
  isFinancialReviewEditable,
  executeEvent,
  onNavigationCallBack,
  updatePages,
}: LoanStepPageProps & { readonly updatePages: FinancialReviewUpdatePages }) {
  const { session, loanRepository, userPreferences } = useLoanWizardServices();
  // The bloc itself is passed, not a state read from it, so the view can follow a save that is
  // still running.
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
      updatePages={updatePages}
    />
  );
}

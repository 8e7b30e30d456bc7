/*
 * Connects the review page to the wizard's services. It creates the flow bloc, takes a snapshot of
 * the loan details and purpose from the session, and passes them to the view together with the
 * outcome screen. When the view reports a closed outcome, the survey is sent from here with that
 * same snapshot.
 */
import { useEffect, useState } from 'react';
import { SurveyRepository } from '../../../core/managers/surveys/survey-repository';
import { useBloc } from '../../../core/state/bloc-react';
import { reportError } from '../../../core/state/report-error';
import { serviceLocator } from '../../../di/locator';
import { Surveys } from '../../../platform/surveys';
import type { LoanStepPageProps } from '../common/loan-step-page-props';
import { useLoanWizardServices } from '../common/loan-wizard-services';
import { LongerLoanFlowBloc } from '../flow/longer-loan-flow-bloc';
import { OutComeResultScreen } from '../outcome/out-come-result-screen';
import { sendOutcomeCloseSurvey } from '../outcome/send-outcome-close-survey';
import { hasLoanDeclarations } from './loan-declarations';
import { LoanReviewAndSubmitView } from './loan-review-and-submit-view';

/** Where the host offers no survey service, the close events go nowhere. */
const noSurveys: Pick<Surveys, 'invokeEvent'> = { invokeEvent: () => Promise.resolve() };

/** The wizard's review-and-submit page: the top of the page, which takes the survey ports and makes the page's flow state holder. */
export default function LoanReviewAndSubmitScreen({ onNavigationCallBack, executeEvent }: Pick<LoanStepPageProps, 'onNavigationCallBack' | 'executeEvent'>) {
  const { session, loanRepository } = useLoanWizardServices();
  const surveyRepository = useBloc(SurveyRepository);
  // The lazy initializer runs once per mount, so a re-render neither replaces a bloc with a
  // submission in progress nor rereads the loan details. The declarations are treated differently:
  // `hasDeclarations` asks the session at each call, so consents given after the page opened
  // count.
  const [page] = useState(() => ({
    flowBloc: new LongerLoanFlowBloc(loanRepository, session),
    loanDetails: session.getCurrentLoanDetailsInformation(),
    purposeText: session.getCurrentLoanLoanPurposeInformation()?.subCategoryText,
    surveys: serviceLocator.maybeGet(Surveys) ?? noSurveys,
  }));
  const { flowBloc, loanDetails } = page;
  // The bloc is made by this component, so it is closed here on unmount.
  useEffect(() => () => void flowBloc.close(), [flowBloc]);
  return (
    <LoanReviewAndSubmitView
      flowBloc={flowBloc}
      loanDetails={loanDetails}
      purposeText={page.purposeText}
      onNavigationCallBack={onNavigationCallBack}
      executeEvent={executeEvent}
      hasDeclarations={() => hasLoanDeclarations(session)}
      OutcomeScreen={OutComeResultScreen}
      onOutcomeClosed={(loanStatus) => {
        // The view does not wait for the survey, so a failure is caught and reported here;
        // otherwise it would become an unhandled rejection.
        sendOutcomeCloseSurvey(surveyRepository, page.surveys, loanDetails, loanStatus).catch((error: unknown) => reportError('Outcome survey', error));
      }}
    />
  );
}

import { useEffect, useState } from 'react';
import { SurveyRepository } from '../../../core/managers/surveys/survey-repository';
import { useBloc } from '../../../core/state/bloc-react';
import { reportError } from '../../../core/state/report-error';
import { serviceLocator } from '../../../di/locator';
import { Surveys } from '../../../platform/surveys';
import type { LoanStepPageProps } from '../common/loan-step-page-props';
import { useLoanWizardServices } from '../common/loan-wizard-services';
import { LongerLoanFlowBloc } from '../flow/longer-loan-flow-bloc';
import { hasLoanDeclarations } from './loan-declarations';
import { LoanReviewAndSubmitView } from './loan-review-and-submit-view';
import { OutcomeStandIn } from './outcome-stand-in';
import { sendSurvicateEvent } from './send-survicate-event';

/** The wizard's review-and-submit page: the top of the page, which takes the survey ports and makes the page's flow state holder. */
export default function LoanReviewAndSubmitScreen({ onNavigationCallBack, executeEvent }: Pick<LoanStepPageProps, 'onNavigationCallBack' | 'executeEvent'>) {
  const { session, loanRepository } = useLoanWizardServices();
  const surveyRepository = useBloc(SurveyRepository);
  const [page] = useState(() => ({
    flowBloc: new LongerLoanFlowBloc(loanRepository, session),
    loanDetails: session.getCurrentLoanDetailsInformation(),
    purposeText: session.getCurrentLoanLoanPurposeInformation()?.subCategoryText,
    surveys: serviceLocator.maybeGet(Surveys),
  }));
  const { flowBloc, loanDetails } = page;
  useEffect(() => () => void flowBloc.close(), [flowBloc]);
  return (
    <LoanReviewAndSubmitView
      flowBloc={flowBloc}
      loanDetails={loanDetails}
      purposeText={page.purposeText}
      onNavigationCallBack={onNavigationCallBack}
      executeEvent={executeEvent}
      hasDeclarations={() => hasLoanDeclarations(session)}
      OutcomeScreen={OutcomeStandIn}
      onOutcomeClosed={(loanStatus) => {
        sendSurvicateEvent(surveyRepository, page.surveys, loanDetails, loanStatus).catch((error: unknown) => reportError('Outcome survey', error));
      }}
    />
  );
}

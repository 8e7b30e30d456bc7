import { useEffect, type ComponentType } from 'react';
import icAlertAlt from '../../../assets/icons/ic_alert_alt.svg';
import { PlatformNavigator } from '../../../core/navigation/platform-navigator';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { useBlocListener, useBlocState } from '../../../core/state/bloc-react';
import { TRPrimaryButton } from '../../../core/themes/buttons/tr-primary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import type { LoanDetailsInformation } from '../../../domain/model/loan/loan-details-information';
import { somethingWentWrongDialog } from '../../alert-dialog/something-went-wrong-dialog';
import { submissionUnderWay, type ExecuteEvent } from '../common/longer-loan-callback-result';
import { NavigationType, type OnNavigationCallBack } from '../common/navigation-type';
import { WizardPageFrame } from '../common/wizard-page-frame';
import { LoanStatus } from '../flow/loan-status';
import type { LongerLoanFlowBloc } from '../flow/longer-loan-flow-bloc';
import { LongerLoanSubmitLoanApplication } from '../flow/longer-loan-flow-event';
import { LongerLoanFlowStateEnum } from '../flow/longer-loan-flow-state';
import type { OutComeResultScreenProps } from '../outcome/out-come-result-screen';
import { CreditScoreNote } from '../summary/credit-score-note';
import { FinancialSummaryCard } from '../summary/financial-summary-card';
import { confirmDeclarationsFirst } from './loan-declarations';
import { loanDetailsCard } from './loan-details-card';
import styles from './loan-review-and-submit.module.css';
import pageStyles from '../common/wizard-page.module.css';

export const reviewLoanScreenName = 'app_cashout_borrow_personalloan_review_loan';

/** What the outcome screen is given. */
export type OutcomeScreenProps = OutComeResultScreenProps;

export interface LoanReviewAndSubmitViewProps {
  readonly flowBloc: LongerLoanFlowBloc;
  /** The session's application, read when the page opened. */
  readonly loanDetails: LoanDetailsInformation | undefined;
  /** The chosen purpose's sub-category as the applicant saw it. */
  readonly purposeText: string | undefined;
  readonly onNavigationCallBack: OnNavigationCallBack;
  readonly executeEvent: ExecuteEvent;
  /** Whether the session holds both declarations of the loan details confirmation. */
  readonly hasDeclarations: () => boolean;
  /** The decision's screen, pushed over the wizard. */
  readonly OutcomeScreen: ComponentType<OutcomeScreenProps>;
  /** Tells the survey service how the application ended, once the outcome is closed. */
  readonly onOutcomeClosed: (loanStatus: LoanStatus) => void;
}

const finalStatuses: readonly LoanStatus[] = [LoanStatus.approved, LoanStatus.referred, LoanStatus.declined];

function Note({ text }: { readonly text: string }) {
  return (
    <div className={`${pageStyles.note} ${styles.shaded}`}>
      <img src={icAlertAlt} alt="" width={20} height={20} />
      <TRText.textSMRegular text={text} color={TRColorText.primary} overflow="visible" />
    </div>
  );
}

/**
 * The wizard's last page: the loan applied for, two notes and "Submit my application", which gives
 * the consents, submits the draft and waits for the decision; the decision's screen is pushed over
 * the wizard. From the submission on the wizard does not go back (the decision is awaited here).
 * Without the two declarations of the loan details confirmation in the session (a resumed draft),
 * the wizard shows that page first and comes back here.
 */
export function LoanReviewAndSubmitView(props: LoanReviewAndSubmitViewProps) {
  const { flowBloc, loanDetails, purposeText, onNavigationCallBack, executeEvent, hasDeclarations, OutcomeScreen, onOutcomeClosed } = props;
  const handle = useNavigator();
  const flow = useBlocState(flowBloc);
  // Once submitted the application is no draft: the wizard stays here until the decision shows.
  const underWay = flowBloc.isSubmissionUnderWay;
  useEffect(() => {
    if (!underWay) return undefined;
    executeEvent(submissionUnderWay(true));
    return () => executeEvent(submissionUnderWay(false));
  }, [underWay, executeEvent]);

  useBlocListener(flowBloc, (state) => {
    if (state.status === LongerLoanFlowStateEnum.success && finalStatuses.includes(state.loanStatus)) {
      const { loanStatus } = state;
      const onClose = () => {
        onNavigationCallBack(NavigationType.dismiss);
        // The wizard acts on the dismissal in a microtask; the survey hears of the decision after it.
        queueMicrotask(() => onOutcomeClosed(loanStatus));
      };
      PlatformNavigator.push(
        handle,
        <OutcomeScreen loanStatus={loanStatus} amount={loanDetails?.loanAmount} onClose={onClose} applicationId={loanDetails?.loanId} />,
        '/outcome_result_screen',
      );
    } else if (state.status === LongerLoanFlowStateEnum.failure) {
      somethingWentWrongDialog(handle);
    }
  });

  const onSubmit = () => {
    if (!hasDeclarations()) executeEvent(confirmDeclarationsFirst());
    else flowBloc.add(new LongerLoanSubmitLoanApplication());
  };

  return (
    <WizardPageFrame screenName={reviewLoanScreenName} onBack={() => onNavigationCallBack(NavigationType.previous)}>
      <div className={`${pageStyles.scroll} ${styles.top}`}>
        <div className={`${pageStyles.column} ${styles.cards}`}>
          <TRText.displayXSMedium as="h2" className={pageStyles.title} text="You’re almost done!" />
          <TRText.textSMRegular text="Just check your details and submit your application." color={TRColorText.secondary} />
          <FinancialSummaryCard summary={loanDetailsCard(loanDetails, purposeText)} />
          <Note text="Funds may take up to 2 business days to reach your account." />
          <Note text="Note: Once you submit, Salary Float will be paused until your Personal Loan is complete." />
        </div>
      </div>
      <div className={styles.actions}>
        <TRPrimaryButton.md
          className={pageStyles.fullWidth}
          text="Submit my application"
          trackingName={`${reviewLoanScreenName}__submit_my_application`}
          isLoading={flow.status === LongerLoanFlowStateEnum.loading}
          onPressed={onSubmit}
        />
      </div>
      <CreditScoreNote />
    </WizardPageFrame>
  );
}

/*
 * Shows the income, expense and debt lines of a loan application, collects two declarations and
 * lets lines be edited before the wizard moves on. The flow bloc loads the application, `cardsOf`
 * turns its items into cards, and the page draws whatever cards it has. An edit does not touch the
 * cards: the sheet's answer leads to the wizard's save event, the wizard's state reports the end
 * of that save, and the bloc then loads the application again. The declarations live in a cubit of
 * their own, so a reload leaves the ticks alone. Both state holders belong to one mounted page and
 * are closed with it.
 */
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import icArrowRight from '../../../assets/icons/ic_arrow_right.svg';
import { ModalRoute } from '../../../core/navigation/modal-route';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { useBlocListener, useBlocState } from '../../../core/state/bloc-react';
import { reportError } from '../../../core/state/report-error';
import type { StateSource } from '../../../core/state/state-holder';
import { openBottomSheetUpdateScreen } from '../../../core/themes/bottom-sheets/open-bottom-sheet-update-screen';
import { openBottomToast } from '../../../core/themes/bottom-sheets/open-bottom-toast';
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import type { LoanDetailsInformationResponse } from '../../../domain/model/loan/loan-details-information-response';
import { LoanInfoSubType } from '../../../domain/model/loan/loan-info-sub-type';
import type { LongerLoanDetailsRepository } from '../../../domain/repository/longer-loan-details-repository';
import type { UserPreferences } from '../../../domain/repository/user-preferences';
import { useAppLocalizations } from '../../../l10n/use-app-localizations';
import { somethingWentWrongDialog } from '../../alert-dialog/something-went-wrong-dialog';
import { LoanWizardServicesContext, type LoanWizardServices } from '../common/loan-wizard-services';
import { LongerLoanCallbackType } from '../common/longer-loan-callback-type';
import { sendLoanDataToServer, type ExecuteEvent, type LongerLoanCallbackResult } from '../common/longer-loan-callback-result';
import { NavigationType, type OnNavigationCallBack } from '../common/navigation-type';
import { WizardPageFrame } from '../common/wizard-page-frame';
import { UpdateDraftLoanInformationError, UpdateDraftLoanInformationSuccess, type LoanStepContainerState } from '../container/loan-step-container-state';
import { LoadingSpinner } from '../container/loading-spinner';
import { openCreditGuideBottomToast } from '../credit-guide/open-credit-guide-bottom-toast';
import { LongerLoanFlowBloc } from '../flow/longer-loan-flow-bloc';
import { LongerLoanCreateOrGetLoanApplication } from '../flow/longer-loan-flow-event';
import { LongerLoanFlowStateEnum } from '../flow/longer-loan-flow-state';
import { TRCheckboxWithLabel } from '../review/tr-checkbox-with-label';
import { K3VRounded } from '../session/k3v-rounded';
import type { LongerLoanSessionManager } from '../session/longer-loan-session-manager';
import { CreditScoreNote } from '../summary/credit-score-note';
import { FinancialEditableSummaryCard } from '../summary/financial-editable-summary-card';
import { FinancialSummaryCard } from '../summary/financial-summary-card';
import { FinancialSummaryUICommon } from '../summary/financial-summary-ui-common';
import { DeclareConsentCubit } from './declare-consent-cubit';
import type { FinancialReviewUpdatePages, UpdatePageProps } from './financial-review-update-pages';
import styles from './financial-review.module.css';
import pageStyles from '../common/wizard-page.module.css';

/**
 * Serves as the frame's screen name, the prefix of the Continue button's tracking name and the key
 * under which the review is marked as seen, so a new value also changes what is recorded for each
 * application.
 */
export const reviewFinancesScreenName = 'app_cashout_borrow_personalloan_review_finances';

/**
 * The keys are line types. The title doubles as the mark by which `cardsOf` recognises the income
 * card, so the titles have to differ from one another.
 */
const cardTitles: ReadonlyMap<string, string> = new Map([
  ['income', 'Your income'],
  ['expense', 'Your expenses'],
  ['debt', 'Your debt'],
]);

/**
 * Income of these kinds is edited in the small amount form; every other line goes to a page from
 * `amountPage`.
 */
const otherIncomeKinds: readonly LoanInfoSubType[] = [LoanInfoSubType.otherEmployment, LoanInfoSubType.benefits, LoanInfoSubType.rent];

const editableLead =
  'We’ve reviewed your income, expenses, and debt from the past 90 days to get a better picture of your financial commitments.\n\nMake sure your details are correct and update them if needed. Your loan assessment will be based on this information.';
const readOnlyLead = 'Review your financial details to check that they are correct, your loan assessment will be based off the information displayed here.';

export interface FinancialReviewViewProps {
  /** The remote flag "EditFinancialSummary": every line can be changed. */
  readonly isEditable: boolean;
  /**
   * Hands an event to the wizard. This page uses it solely to ask for a save after a confirmed
   * edit.
   */
  readonly executeEvent: ExecuteEvent;
  /**
   * Receives `previous` from the frame's back action and `next` from the credit guide, never the
   * moves an update page asks for.
   */
  readonly onNavigationCallBack: OnNavigationCallBack;
  /**
   * Gives the current loan id and the stored income lines, and takes the new amount of an edited
   * other income before it is saved.
   */
  readonly session: LongerLoanSessionManager;
  readonly loanRepository: LongerLoanDetailsRepository;
  readonly userPreferences: UserPreferences;
  /** The wizard's states, whose ends of a draft save make the summary load again. */
  readonly wizardStates: StateSource<LoanStepContainerState>;
  /**
   * Both of its lookups may answer undefined, in which case tapping the line does nothing.
   */
  readonly updatePages: FinancialReviewUpdatePages;
}

/** The cards of a loaded application; none while it has no data or no line list. */
function cardsOf(response: LoanDetailsInformationResponse, isEditable: boolean): FinancialSummaryUICommon[] | undefined {
  const items = response.data?.items;
  if (items === undefined) return undefined;
  const cards = FinancialSummaryUICommon.transformLoanInfoItemsIntoUiModel(items, cardTitles);
  // Cards are matched by title here, through the same map that was handed to the transformation,
  // so rewording a title in the map keeps both sides in step.
  const income = cards.find((card) => card.title === cardTitles.get('income'));
  // Called for its effect on the card itself: the return value is dropped, and the same card
  // object stays in `cards`. An application without an income card skips it, as does the read-only
  // summary.
  if (isEditable && income !== undefined) FinancialSummaryUICommon.checkAndAdaptOtherIncomeItems(income);
  return cards;
}

/** A page opened in a sheet over the review, with the wizard's services (the sheet lies outside the wizard's view tree). */
function InSheet({ services, children }: { readonly services: LoanWizardServices; readonly children: ReactNode }) {
  // The Suspense boundary sits inside the sheet, so a page that suspends while it loads shows a
  // spinner there and leaves the review behind it untouched.
  return (
    <LoanWizardServicesContext value={services}>
      <Suspense
        fallback={
          <div className={styles.sheetLoading}>
            <LoadingSpinner />
          </div>
        }
      >
        {children}
      </Suspense>
    </LoanWizardServicesContext>
  );
}

/**
 * The wizard's financial review: the application's income, expense and debt lines as cards,
 * loaded from the service when the page opens and again each time a draft save has ended; two
 * declarations, then the credit guide on the way to review and submit. With `isEditable` every
 * line reopens the page that asked for it in a sheet (the credit-card line one page for its count,
 * one for its combined limit), and a confirmed answer is saved at once; the summary stays as it is
 * until the saved one is loaded. Opening the page records, per application, that the review was seen.
 */
export function FinancialReviewView(props: FinancialReviewViewProps) {
  const { isEditable, executeEvent, onNavigationCallBack, session, loanRepository, userPreferences, wizardStates, updatePages } = props;
  const handle = useNavigator();
  const l10n = useAppLocalizations();
  // The initialiser runs once per mount, so every render sees the same bloc and cubit. Creating
  // them in the render body would drop the loaded application and the ticks, and would restart the
  // effect below each time.
  const [page] = useState(() => ({ flowBloc: new LongerLoanFlowBloc(loanRepository, session), declareConsentCubit: new DeclareConsentCubit() }));
  const { flowBloc, declareConsentCubit } = page;
  const flow = useBlocState(flowBloc);
  const consent = useBlocState(declareConsentCubit);

  useEffect(() => {
    // A missing or empty loan id means there is no application to record the visit against, so the
    // mark is skipped while the load still runs.
    const loanId = session.getCurrentLoanDetailsInformation()?.loanId;
    if (loanId !== undefined && loanId !== '') {
      // Not awaited: a failed mark is only reported and neither delays nor stops the summary.
      userPreferences.markLoanApplicationScreenSeen(reviewFinancesScreenName, loanId).catch((error: unknown) => reportError('markLoanApplicationScreenSeen', error));
    }
    flowBloc.add(new LongerLoanCreateOrGetLoanApplication());
    // The cleanup also runs when a dependency changes, and the closed holders are not created
    // again. `session` and `userPreferences` therefore have to stay the same objects for as long
    // as the page is mounted.
    return () => {
      void flowBloc.close();
      void declareConsentCubit.close();
    };
  }, [flowBloc, declareConsentCubit, session, userPreferences]);

  // Loads happen only when the page opens and after saves, so "Try again" is what loads a failed summary again.
  useBlocListener(flowBloc, (state) => {
    if (state.status === LongerLoanFlowStateEnum.failure) somethingWentWrongDialog(handle, { onPressCallback: () => flowBloc.add(new LongerLoanCreateOrGetLoanApplication()) });
  });

  // The server's copy is read again once a save of the draft (an edit's) has ended, well or not.
  useBlocListener(wizardStates, (state) => {
    if (state instanceof UpdateDraftLoanInformationSuccess || state instanceof UpdateDraftLoanInformationError) flowBloc.add(new LongerLoanCreateOrGetLoanApplication());
  });

  const services: LoanWizardServices = { session, loanRepository, userPreferences };

  // Narrows what an update page can ask of the wizard. Only a result of the save type gets
  // through, and it is sent on as a fresh save event; undefined and other types are ignored.
  const executeEventUpdateScreen = (result: LongerLoanCallbackResult | undefined) => {
    if (result?.type === LongerLoanCallbackType.longerLoanUpdateDataToServer) executeEvent(sendLoanDataToServer());
  };
  // Update pages report navigation as if they stood in the wizard, so everything but `dismiss` is
  // ignored here. The route check keeps a dismissal that arrives when no modal is on top from
  // popping the review itself.
  const dismissUpdateScreen = (type: NavigationType) => {
    if (type === NavigationType.dismiss && handle.navigator.currentRoute instanceof ModalRoute) handle.navigator.pop();
  };
  // The form works in dollars and the session in cents, so 150 is stored as 15000. An existing
  // line keeps its other fields, its frequency among them, and only its value changes; without
  // one, a monthly income line is made.
  const otherIncomeConfirmCallback = (_choiceIndex: number, amount: number, subType: LoanInfoSubType) => {
    dismissUpdateScreen(NavigationType.dismiss);
    const cents = K3VRounded.dollarToCent(amount);
    const item = session.retrieveLoanInfoItemData(subType).loanInfoItem;
    session.setCurrentUserLoanInfoItem(item === undefined ? { type: 'income', subtype: subType.name, value: cents, frequency: 'MONTHLY' } : { ...item, value: cents });
    // The save event is given no amount, so the session has to hold the new value before this
    // call.
    executeEventUpdateScreen(sendLoanDataToServer());
  };
  const updateHandlers: UpdatePageProps = { executeEvent: executeEventUpdateScreen, onNavigationCallBack: dismissUpdateScreen };

  // The type is compared in lower case, so "INCOME" with `rent` opens the amount form, while
  // "expense" with the same subtype would go on to `amountPage`.
  const openScreenForLoanInfoUpdate = (type: string, subType: LoanInfoSubType) => {
    if (type.toLowerCase() === 'income' && otherIncomeKinds.includes(subType)) {
      const other = updatePages.otherIncomeForm(subType, session.retrieveLoanInfoItemData(subType), otherIncomeConfirmCallback, l10n);
      if (other === undefined) return;
      openBottomToast(handle, <TRText.textXLBold as="h2" text={other.title} />, <InSheet services={services}>{other.form}</InSheet>).catch((error: unknown) =>
        reportError('openBottomToast', error),
      );
      return;
    }
    // The capital letter matters: JSX treats a lower-case name as an HTML tag, not as a component
    // held in a variable.
    const Page = updatePages.amountPage(type, subType);
    if (Page === undefined) return;
    openBottomSheetUpdateScreen(
      handle,
      <InSheet services={services}>
        <Page {...updateHandlers} />
      </InSheet>,
    );
  };

  const onContinue = () => {
    // Both declarations are needed to go on, and the wizard moves only when the credit guide calls
    // back. Otherwise the cubit checks them; a box shows its error while the alarm flag is set and
    // that box is unticked, so ticking it removes its own message.
    if (consent.isConsentGiven && consent.isFinanciallyAware) openCreditGuideBottomToast(handle, () => onNavigationCallBack(NavigationType.next));
    else declareConsentCubit.checkConsent();
  };

  // The application last loaded stays on screen while it is loaded again (after an edit), so the
  // summary neither blanks nor loses its scroll position.
  const cards = cardsOf(flow.createLoanApplicationResponse, isEditable);
  // Stays null while the first load runs or after it fails, leaving the bare frame (a failure also
  // has its dialog). A success without cards shows the spinner.
  let body: ReactNode = null;
  if (flow.status === LongerLoanFlowStateEnum.success && cards === undefined) {
    body = (
      <div className={styles.progress}>
        <LoadingSpinner />
      </div>
    );
  } else if (cards !== undefined) {
    // Cards win over the status, so a reload keeps them and shows its progress on the Continue
    // button. The test is against undefined, so an empty list of cards still brings up the
    // declarations.
    body = (
      <div className={`${pageStyles.scroll} ${styles.top}`}>
        <div className={styles.column}>
          <TRText.displayXSMedium as="h2" className={styles.title} text="Your financial summary" />
          <div className={styles.lead}>
            <TRText.textSMRegular className={styles.leadText} text={isEditable ? editableLead : readOnlyLead} color={TRColorText.secondary} overflow="visible" />
          </div>
          {cards.map((card, index) =>
            isEditable ? (
              <div key={index}>
                <FinancialEditableSummaryCard summary={card} onEditItem={openScreenForLoanInfoUpdate} />
                <div className={styles.cardGap} />
              </div>
            ) : (
              <FinancialSummaryCard key={index} summary={card} />
            ),
          )}
          <div className={styles.declarations}>
            <TRCheckboxWithLabel
              value={consent.isFinanciallyAware}
              label="I confirm that I’m not aware of any changes that might impact my financial position in the next 6 months."
              isError={consent.needAlarmNoticeConsentConfirmation && !consent.isFinanciallyAware}
              errorMessage="Contact support if there are foreseeable changes to your financial position"
              onChanged={(value) => declareConsentCubit.updateFinancialAwareness(value)}
            />
            <TRCheckboxWithLabel
              value={consent.isConsentGiven}
              label="I confirm that the information I have provided is true and accurate."
              isError={consent.needAlarmNoticeConsentConfirmation && !consent.isConsentGiven}
              errorMessage="Confirm that the information provided is true and accurate to proceed"
              onChanged={(value) => declareConsentCubit.updateConsentStatus(value)}
            />
            <TRSecondaryButton.md
              className={pageStyles.fullWidth}
              text="Continue"
              rightIcon={icArrowRight}
              trackingName={`${reviewFinancesScreenName}__continue`}
              isLoading={flow.status === LongerLoanFlowStateEnum.loading}
              onPressed={onContinue}
            />
          </div>
          <CreditScoreNote />
        </div>
      </div>
    );
  }

  // The frame is drawn whatever the body is, so the way back works during a load and after a
  // failure too.
  return (
    <WizardPageFrame screenName={reviewFinancesScreenName} onBack={() => onNavigationCallBack(NavigationType.previous)}>
      {body}
    </WizardPageFrame>
  );
}

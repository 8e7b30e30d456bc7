/*
 * Shows the collected details for a last check and saves them as a loan application. The session
 * is read once on mounting, and saving runs through a bloc that belongs to this page. Its listener
 * links the steps: a success brings the application's id, which goes into the session and out
 * again with the update event; the updated status moves the wizard on; a failure opens the shared
 * dialog. The ticks live in React state and reach the bloc as a consent event only when both are
 * set and there is an account.
 */
import { useEffect, useRef, useState } from 'react';
import icGreyLock from '../../../assets/icons/ic_grey_lock.svg';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { useBlocListener, useBlocState } from '../../../core/state/bloc-react';
import { reportError } from '../../../core/state/report-error';
import { openBottomToast } from '../../../core/themes/bottom-sheets/open-bottom-toast';
import { TRPrimaryButton } from '../../../core/themes/buttons/tr-primary-button';
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import { somethingWentWrongDialog } from '../../alert-dialog/something-went-wrong-dialog';
import type { LoanStepPageProps } from '../common/loan-step-page-props';
import { useLoanWizardServices } from '../common/loan-wizard-services';
import { NavigationType } from '../common/navigation-type';
import { WizardPageFrame } from '../common/wizard-page-frame';
import { LongerLoanFlowBloc } from '../flow/longer-loan-flow-bloc';
import { ConsentJointAccountAndElectronicDocuments, LongerLoanCreateOrGetLoanApplication, LongerLoanUpdateLoanApplication } from '../flow/longer-loan-flow-event';
import { LongerLoanFlowStateEnum } from '../flow/longer-loan-flow-state';
import { K3VRounded } from '../session/k3v-rounded';
import { NonJointAccountConfirmWidget, NoticeConsentWidget } from './loan-detail-check-box-item';
import { LoanDetailsConfirmationNeedLoanScreen, LoanDetailsConfirmationNeedLoanTitle } from './loan-details-confirmation-need-loan-screen';
import cardStyles from './loan-details-confirmation.module.css';
import layout from '../common/wizard-page.module.css';

const screenName = 'app_cashout_borrow_personalloan_loandetails_review';

/**
 * Rows are pairs of label and value. The label is also the React key, so it must be unique within
 * a card, and a row with an empty value is still drawn.
 */
function DetailCard({ title, rows, note }: { readonly title: string; readonly rows: readonly (readonly [string, string])[]; readonly note?: string }) {
  return (
    <section className={cardStyles.card} aria-label={title}>
      <TRText.textMDBold as="h3" text={title} color={TRColorText.primary} />
      <hr className={layout.divider} />
      <dl className={cardStyles.rows}>
        {rows.map(([label, value]) => (
          <div key={label} className={cardStyles.row}>
            <dt>
              <TRText.textMDRegular text={label} color={TRColorText.secondary} />
            </dt>
            <dd>
              <TRText.textSMBold text={value} color={TRColorText.primary} textAlign="end" />
            </dd>
          </div>
        ))}
      </dl>
      {note !== undefined && (
        <div className={cardStyles.note}>
          <TRText.textSMRegular text={note} color={TRColorText.secondary} />
        </div>
      )}
    </section>
  );
}

/**
 * Step 1's last page: the loan and the account it is paid into, the two declarations, the
 * statutory notice; "Confirm and continue" records the declarations, finds or creates the draft
 * and saves the details into it. Without an account there is nothing to declare: the shared
 * error dialog shows and nothing is sent. Shown because the submission needs the declarations, it
 * opens with the error of each box still unticked.
 */
export default function LoanDetailsConfirmationScreen({
  onNavigationCallBack,
  askedForDeclarations = false,
}: Pick<LoanStepPageProps, 'onNavigationCallBack'> & Partial<Pick<LoanStepPageProps, 'askedForDeclarations'>>) {
  const { session, loanRepository } = useLoanWizardServices();
  const handle = useNavigator();
  // The initialiser runs on mounting, not on each render, so the page keeps one bloc. The details
  // are a snapshot: later session changes, such as the id written by the listener, don't alter the
  // cards.
  const [page] = useState(() => {
    const account = session.getCurrentUserBankAccountInformation();
    const consents = session.getUserConsents();
    return {
      bloc: new LongerLoanFlowBloc(loanRepository, session),
      details: session.getCurrentLoanDetailsInformation(),
      purpose: session.getCurrentLoanLoanPurposeInformation(),
      account,
      jointAccountConfirmed: account !== undefined && consents.some((c) => c.kind === 'jointAccount' && c.documentId === account.id),
      electronicConsentGiven: consents.some((c) => c.kind === 'electronicDocument'),
    };
  });
  const { bloc, details, purpose, account } = page;
  // Starts ticked only if a stored joint-account consent names the current account's id. Consent
  // for another account doesn't count, and without an account the box starts empty.
  const [notJointAccountConfirmed, setNotJointAccountConfirmed] = useState(page.jointAccountConfirmed);
  const [electronicConsentGiven, setElectronicConsentGiven] = useState(page.electronicConsentGiven);
  // Shown for the submission, the page says at once which declaration is missing.
  const [showNotJointAccountError, setShowNotJointAccountError] = useState(askedForDeclarations && !page.jointAccountConfirmed);
  const [showElectronicConsentError, setShowElectronicConsentError] = useState(askedForDeclarations && !page.electronicConsentGiven);
  // Used for the confirm button's loading state; the steps that follow a status hang on the
  // listener instead.
  const flow = useBlocState(bloc);

  // Closes the page's own bloc when the page goes away. The cleanup doesn't wait for the closing
  // to finish.
  useEffect(() => () => void bloc.close(), [bloc]);

  // Shown for the submission, the declarations come into view at once: they sit below the details.
  const scrollRef = useRef<HTMLDivElement>(null);
  const declarationsRef = useRef<HTMLDivElement>(null);
  // A ref keeps the value of the first render, so errors that appear later don't count as missing
  // on arrival.
  const missingOnArrival = useRef(showNotJointAccountError || showElectronicConsentError);
  // Runs once after mounting, when both elements exist and can be measured.
  useEffect(() => {
    const scroller = scrollRef.current;
    const declarations = declarationsRef.current;
    if (!missingOnArrival.current || scroller === null || declarations === null) return;
    // Scrolls by the distance between the two tops: with the declarations at 700 and the scroller
    // at 100, the position grows by 600 and the declarations move to the scroller's top, as far as
    // the content allows.
    scroller.scrollTop += declarations.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  }, []);

  useBlocListener(bloc, (state) => {
    if (state.status === LongerLoanFlowStateEnum.success) {
      const data = state.createLoanApplicationResponse.data;
      if (data === undefined) return;
      // The id has to be stored before the details are read again, because the update event
      // carries the whole object. The snapshot taken on mounting would lack the id of a newly
      // created draft.
      session.updateCurrentLoanDetailsInformation((current) => ({ ...current, loanId: data.id }));
      const updated = session.getCurrentLoanDetailsInformation();
      if (updated !== undefined) bloc.add(new LongerLoanUpdateLoanApplication(updated));
    } else if (state.status === LongerLoanFlowStateEnum.successDataUpdate) {
      // Reached only once the update has succeeded, so the wizard doesn't move on with unsaved
      // details.
      onNavigationCallBack(NavigationType.next);
    } else if (state.status === LongerLoanFlowStateEnum.failure) {
      // The page stays where it is and keeps its ticks, so the applicant can confirm again.
      somethingWentWrongDialog(handle);
    }
  });

  const onConfirm = () => {
    // Comes before the account check, so an unticked box shows its error and not the dialog. Both
    // flags are set together, which marks just the boxes that are still empty.
    if (!notJointAccountConfirmed || !electronicConsentGiven) {
      setShowNotJointAccountError(!notJointAccountConfirmed);
      setShowElectronicConsentError(!electronicConsentGiven);
      return;
    }
    if (account === undefined) {
      somethingWentWrongDialog(handle);
      return;
    }
    // The consent is added first, for the account shown on the page. The event after it finds or
    // creates the draft and so starts the chain that the listener continues.
    bloc.add(new ConsentJointAccountAndElectronicDocuments(account.id));
    bloc.add(new LongerLoanCreateOrGetLoanApplication());
  };
  const onNeedLoan = () => {
    // Opened without waiting for it; a rejection is reported instead of staying unhandled.
    openBottomToast(handle, <LoanDetailsConfirmationNeedLoanTitle />, <LoanDetailsConfirmationNeedLoanScreen />).catch((error: unknown) =>
      reportError('openBottomToast', error),
    );
  };
  // Converted from cents without a thousands separator: 250000 becomes "2500". A missing amount
  // gives an empty text.
  const loanAmount = details?.loanAmount === undefined ? '' : String(K3VRounded.centToDollar(details.loanAmount));

  // Unlike the amount page, this one passes the frame no back handler.
  return (
    <WizardPageFrame screenName={screenName}>
      <div className={layout.scroll} ref={scrollRef}>
        <div className={cardStyles.list}>
          <TRText.displayXSMedium as="h2" text="Check your details" />
          <DetailCard
            title="Your loan needs"
            rows={[
              ['Loan amount', `$${loanAmount}`],
              ['Purpose', purpose?.subCategoryText ?? ''],
              ['Repayment term', '3 months'],
            ]}
          />
          <DetailCard
            title="Your account details"
            rows={[
              ['Bank', account?.name ?? ''],
              ['BSB', account?.bsb ?? ''],
              ['Account No.', account?.number ?? ''],
            ]}
            note="This account will be used to deposit funds and withdraw your repayments."
          />
          <div ref={declarationsRef} className={cardStyles.declarations}>
          <NonJointAccountConfirmWidget
            value={notJointAccountConfirmed}
            showError={showNotJointAccountError}
            onChanged={(value) => {
              setNotJointAccountConfirmed(value);
              // From the first change on the error follows the tick, so unticking shows it at
              // once, even before the confirm button was pressed.
              setShowNotJointAccountError(!value);
            }}
          />
          <NoticeConsentWidget
            value={electronicConsentGiven}
            showError={showElectronicConsentError}
            onChanged={(value) => {
              setElectronicConsentGiven(value);
              // Each box changes its own error alone, so ticking this one leaves the other's error
              // standing.
              setShowElectronicConsentError(!value);
            }}
          />
          </div>
          <div className={cardStyles.buttons}>
            <TRSecondaryButton.md
              className={layout.fullWidth}
              text="Do you really need a loan today?"
              trackingName={`${screenName}__do_you_really_need_a_loan_today`}
              onPressed={onNeedLoan}
            />
            <TRPrimaryButton.md
              className={layout.fullWidth}
              text="Confirm and continue"
              trackingName={`${screenName}__confirm_and_continue`}
              isLoading={flow.status === LongerLoanFlowStateEnum.loading}
              onPressed={onConfirm}
            />
          </div>
        </div>
      </div>
      <span className={cardStyles.lockNote}>
        <img src={icGreyLock} alt="" width={20} height={20} />
        <TRText.textXSRegular text="Applying won’t affect your credit score." color={TRColorText.secondary} />
      </span>
    </WizardPageFrame>
  );
}

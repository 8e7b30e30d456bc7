/*
 * Shows the connected banks before the loan wizard and offers three ways on: close, add a bank, or
 * declare that there are no others. Opening the screen, and later the end of the bank sheet, sends
 * a start event to the bloc; the states the bloc emits come back through useBlocState and are
 * handed to BankList, which draws a loading row, the filtered rows or nothing. The bloc is shared
 * by the whole app, so its state can outlive one visit to this screen. Leaving goes through the
 * host, while the sync page and the wizard are pushed on the navigator.
 */
import type { CallbackResult } from '@tr/tr-native-bridge';
import { useEffect } from 'react';
import bgPatternFlame from '../../../assets/backgrounds/bg_pattern_flame_dark_purple.svg';
import icActionCancel from '../../../assets/icons/ic_action_cancel.svg';
import { TrackingWidget } from '../../../core/analytic/tracking-widget';
import { PlatformNavigator } from '../../../core/navigation/platform-navigator';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { useBloc, useBlocState } from '../../../core/state/bloc-react';
import { reportError } from '../../../core/state/report-error';
import { TRNavigationButton } from '../../../core/themes/buttons/tr-navigation-button';
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import type { ConnectedInstitution } from '../../../domain/model/bank/connected-institution';
import { UserBankConnectionStatus } from '../../../domain/model/bank/user-bank-connection-status';
import { BankFlowServices } from '../../bank-sync-flow/bank-flow-services';
import { BankSyncFlowRedirection } from '../../bank-sync-flow/bank-sync-flow-redirection';
import { useOpenBankSheet } from '../../bank-sync-flow/open-bank-sheet';
import { ConnectedBankRow } from './connected-bank-row';
import { LongerLoanOriginationEntryBloc } from './longer-loan-origination-entry-bloc';
import { LongerLoanOriginationEntryStartEvent } from './longer-loan-origination-entry-event';
import {
  LongerLoanOriginationEntryBankConnectionsResult,
  LongerLoanOriginationEntryInitial,
  LongerLoanOriginationEntryInProgress,
  type LongerLoanOriginationEntryState,
} from './longer-loan-origination-entry-state';
import { nudgeSyncProgressPage } from './nudge-sync-progress-page';
import styles from './longer-loan-nudge-screen.module.css';

/**
 * Also the prefix of the tracking names of the two bottom buttons, for example with "__addmore" at
 * the end, so a change here renames those events too. The close button has a fixed name of its
 * own.
 */
const screenName = 'app_cashout_borrow_personalloan_banksync_addmore';

/** The connections worth showing: a named institution, a last sync that succeeded and an active connection, in order. */
export function listedConnections(connections: readonly ConnectedInstitution[] | undefined): readonly ConnectedInstitution[] {
  // An undefined list counts as empty, so callers need no check of their own. All three conditions
  // must hold: an active connection with a named bank is still left out if its last sync status is
  // anything but exactly 'Success'. The filter builds a new array and leaves the bloc's state
  // untouched.
  return (connections ?? []).filter(
    ({ institution, connection }) =>
      institution.shortName !== '' && connection.lastSyncedStatus === 'Success' && connection.status === UserBankConnectionStatus.ACTIVE,
  );
}

/**
 * Asks the applicant to connect every bank before the loan wizard: the banks connected so far, a
 * bank sheet to add another, and after "No other banks" the sync, then the wizard.
 */
export default function LongerLoanNudgeScreen() {
  const bloc = useBloc(LongerLoanOriginationEntryBloc);
  const services = useBloc(BankFlowServices);
  const handle = useNavigator();
  const openBankSheet = useOpenBankSheet();
  const state = useBlocState(bloc);

  useEffect(() => {
    // Reloads on every mount, because the shared bloc may still hold the list of an earlier visit.
    // The bloc answers with the in-progress state first, so an old list gives way to the loading
    // row.
    bloc.add(new LongerLoanOriginationEntryStartEvent());
  }, [bloc]);

  const close = () => {
    // Dismissal is asked of the host and not of the navigator used below. A failure is only
    // reported, and the screen then stays as it is.
    services.host.dismissScreen().catch((error: unknown) => reportError('LongerLoanNudgeScreen dismissScreen', error));
  };

  // The bank list asks for another bank; whatever happens in the sheet, its closing reloads the list.
  const openBottomSheet = () => {
    // The reload waits for the sheet's promise to resolve; if it rejects, the error is logged and
    // the list keeps its present state.
    openBankSheet({ isAnotherBank: true, redirection: BankSyncFlowRedirection.initiatedFromLongerLoanNudgeScreen })
      .then(() => bloc.add(new LongerLoanOriginationEntryStartEvent()))
      .catch((error: unknown) => console.error('The bank sheet could not open:', error));
  };

  const noOtherBanks = () => {
    // The order matters: the pop takes the progress page off the stack before the wizard is
    // pushed, so the wizard comes to lie directly over this screen. Pushed first, the wizard would
    // be the page that the pop removes. The result itself is not looked at.
    const onComplete = (_result: CallbackResult) => {
      PlatformNavigator.pop(handle);
      handle.navigator.pushNamed('/longer_loan_initial_screen').catch((error: unknown) => reportError('LongerLoanNudgeScreen wizard', error));
    };
    // The callback is handed over with the page, so this screen stays mounted beneath the progress
    // page and decides what follows it.
    PlatformNavigator.push(handle, nudgeSyncProgressPage(onComplete), '/bank_sync_progress_screen');
  };

  return (
    <TrackingWidget screenName={screenName} className={styles.tracking}>
      <main className={styles.screen} aria-labelledby="nudge-title">
        <div className={styles.background} aria-hidden="true">
          <img src={bgPatternFlame} alt="" className={styles.pattern} />
          <div className={styles.fade} />
        </div>
        <div className={styles.closeBar}>
          <TRNavigationButton icon={icActionCancel} onPressed={close} trackingName="app_banksync_intro__close" ariaLabel="Close" />
        </div>
        <div className={styles.scroller}>
          <div className={styles.column}>
            <TRText.textLGBold text="Personal Loan" color={TRColorText.primary} />
            <TRText.displayMDHeavy as="h1" id="nudge-title" className={styles.title} text={'Connect all\nyour banks'} color={TRColorText.primary} textAlign="center" />
            <TRText.textLGRegular
              text="To get started, you’ll need to connect all your banks. This includes any savings and credit card accounts, and helps us make a more accurate assessment of your loan application."
              color={TRColorText.tertiary}
              textAlign="center"
            />
            <TRText.textSMBold as="h2" id="nudge-connections" className={styles.listTitle} text="Your current bank connection:" color={TRColorText.primary} />
            <BankList state={state} />
          </div>
        </div>
        <div className={styles.buttons}>
          <TRSecondaryButton.md text="No other banks" onPressed={noOtherBanks} trackingName={`${screenName}__nomorebank`} />
          <TRSecondaryButton.md text="Yes, add bank" onPressed={openBottomSheet} trackingName={`${screenName}__addmore`} />
        </div>
      </main>
    </TrackingWidget>
  );
}

/**
 * Turns the bloc's state into the list under the heading. The heading belongs to the screen, so it
 * stays visible even when this returns nothing.
 */
function BankList({ state }: { state: LongerLoanOriginationEntryState }) {
  // The initial state counts as loading too, since the first render happens before the effect has
  // sent its start event. The single placeholder row is both first and last.
  if (state instanceof LongerLoanOriginationEntryInitial || state instanceof LongerLoanOriginationEntryInProgress) {
    return (
      <div role="status" aria-label="Loading your bank connections" className={styles.list}>
        <ul className={styles.rows}>
          <ConnectedBankRow logoUrl="" name="Bank Name" loading firstIndex lastIndex />
        </ul>
      </div>
    );
  }
  // What is left besides a result is the error state, which shows no rows and no message; both
  // bottom buttons stay usable.
  if (!(state instanceof LongerLoanOriginationEntryBankConnectionsResult)) return null;
  const listed = listedConnections(state.connections);
  // Reached for undefined connections, for an empty list and when the filter drops every entry, so
  // no empty list element is rendered.
  if (listed.length === 0) return null;
  // The index in the key keeps rows distinct even if a connection id occurs twice. With three
  // banks, row 0 is marked first and row 2 last; a single bank is marked as both.
  return (
    <ul className={`${styles.list} ${styles.rows}`} aria-labelledby="nudge-connections">
      {listed.map(({ institution, connection }, index) => (
        <ConnectedBankRow
          key={`${connection.connectionId}-${index}`}
          logoUrl={institution.squareLogoUrl}
          name={institution.shortName}
          firstIndex={index === 0}
          lastIndex={index === listed.length - 1}
        />
      ))}
    </ul>
  );
}

/*
 * Shows the confirmation screen of a bank login and decides how that screen ends. On mounting it
 * asks the given bloc for the connections; a result is then handled twice, by the listener, which
 * picks timer or button, and by the render, which picks the plain landing or the list. Both split
 * on the same test, more than one connection, so they must change together. The bank sheet is
 * closed by an event to the band bloc; a caller outside the sheet gets its callback instead.
 */
import { useEffect, useState } from 'react';
import checkIcon from '../../assets/icons/ic_check_circle.svg';
import { TrackingWidget } from '../../core/analytic/tracking-widget';
import type { NavigatorHandle } from '../../core/navigation/navigator-handle';
import { useNavigator } from '../../core/navigation/use-navigator';
import { useBloc, useBlocListener, useBlocState } from '../../core/state/bloc-react';
import type { Cancel } from '../../core/state/clock';
import { TRSecondaryButton } from '../../core/themes/buttons/tr-secondary-button';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { TRText } from '../../core/themes/text/tr-text';
import { BankStatus } from '../../domain/model/bank/bank-status';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import type { UserBankConnection } from '../../domain/model/bank/user-bank-connection';
import type { BankAllConnectionsQueryBloc } from '../bank-all-connections-query/bank-all-connections-query-bloc';
import { BankConnectionWidget } from '../bank-list/bank-connection-widget';
import { BankAllConnectionsQueryStartEvent } from '../bank-all-connections-query/bank-all-connections-query-event';
import type { BankAllConnectionsQueryState } from '../bank-all-connections-query/bank-all-connections-query-state';
import { useCloseWhenGone } from '../bank-connection-status/use-close-when-gone';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import { BankSyncFlowRedirection } from '../bank-sync-flow/bank-sync-flow-redirection';
import { hasConnectedBank } from '../bank-sync-flow/has-connected-bank';
import { DismissNavigationViewEvent, HideBackButtonEvent, HideDismissButtonEvent } from '../bottom-sheet/navigator-band-view-event';
import { NavigatorBandViewBloc } from '../bottom-sheet/navigator-band-view-bloc';
import { bankPageStyles, BankPage } from './bank-page';
import styles from './bank-login-success-widget.module.css';

export interface BankLoginSuccessWidgetProps {
  /** A new one per showing; it ends with the screen. */
  readonly bloc: BankAllConnectionsQueryBloc;
  /** Passed to every row. */
  readonly isSelectable: boolean;
  /** Given outside the bank sheet: called 2 s after the connections arrive, instead of closing the sheet. */
  readonly onDone?: (screen: NavigatorHandle) => void;
  /**
   * Compared here with the longer-loan nudge value and nothing else: a match changes the shared
   * flag, the argument of the dismiss event and the screen name. The rows get the regular value
   * whatever stands here.
   */
  readonly redirection: BankSyncFlowRedirection;
}

/** How long the confirmation stays before the sheet closes (or the done callback runs). */
export const successCloseDelayMs = 2000;

function SuccessInfo() {
  return (
    <div className={styles.successInfo}>
      <img src={checkIcon} width={64} height={64} alt="" />
      <TRText.textXLBold as="h1" text="Success! Login details verified" textAlign="center" />
      <TRText.textMDRegular as="p" text="Your bank is connected." color={TRColorText.tertiary} textAlign="center" />
    </div>
  );
}

/** The connections whose institution is in the list, paired with it, in the order received. */
function connectionRows(connections: readonly UserBankConnection[], institutions: readonly FinancialInstitution[]) {
  return connections.flatMap((connection) => {
    const institution = institutions.find((candidate) => candidate.id === connection.institutionId);
    // A connection without a listed institution gives an empty array, which flatMap drops: two
    // connections at institutions "a" and "b", with only "a" listed, make one row.
    return institution === undefined ? [] : [{ connection, institution }];
  });
}

/**
 * The confirmation after a login (or a synced consent): with one connection it closes the bank
 * sheet by itself after 2 s; with several it lists them until "Close". One timer at most, ended
 * when the screen goes away.
 */
export default function BankLoginSuccessWidget({ bloc, isSelectable, onDone, redirection }: BankLoginSuccessWidgetProps) {
  const band = useBloc(NavigatorBandViewBloc);
  const services = useBloc(BankFlowServices);
  const handle = useNavigator();
  const state = useBlocState(bloc);
  // A plain holder kept for the life of the component: writing `cancel` to it causes no render,
  // and the effect and `later` see the same object.
  const [closeTimer] = useState<{ cancel?: Cancel }>(() => ({}));
  const fromNudge = redirection === BankSyncFlowRedirection.initiatedFromLongerLoanNudgeScreen;
  useCloseWhenGone(bloc);

  const requireToShowNavigatorView = (show: boolean) => band.add(show ? new HideBackButtonEvent() : new HideDismissButtonEvent(false));

  useEffect(() => {
    band.add(new HideDismissButtonEvent(false));
    bloc.add(new BankAllConnectionsQueryStartEvent());
    // Without this, a timer still running would dismiss the sheet or call `onDone` after the
    // screen has gone.
    return () => {
      closeTimer.cancel?.();
      closeTimer.cancel = undefined;
    };
  }, [band, bloc, closeTimer]);

  const later = (run: () => void) => {
    // A second result within the wait replaces the first timer: results at 0 s and 1.5 s give one
    // run, at 3.5 s.
    closeTimer.cancel?.();
    closeTimer.cancel = services.clock.setTimeout(() => {
      // Cleared before `run`, as the timer has fired and there is nothing left to cancel.
      closeTimer.cancel = undefined;
      run();
    }, successCloseDelayMs);
  };

  useBlocListener(bloc, (next: BankAllConnectionsQueryState) => {
    // Other states start no timer and leave the shared flag alone.
    if (next.kind !== 'result') return;
    // An empty list counts as not several, so it takes the timed path just like a single
    // connection.
    const several = next.connections.length > 1;
    if (fromNudge) {
      hasConnectedBank.value = false;
      if (several) requireToShowNavigatorView(true);
      else later(() => band.add(new DismissNavigationViewEvent(false)));
    } else if (onDone === undefined) {
      hasConnectedBank.value = true;
      if (several) requireToShowNavigatorView(true);
      else later(() => band.add(new DismissNavigationViewEvent(true)));
    } else {
      // With a callback the timer runs for any number of connections, and the shared flag is left
      // as it was: a list of three stays for 2 s, with no Close button.
      later(() => onDone(handle));
    }
  });

  const screenName = fromNudge ? 'app_cashout_borrow_personalloan_banksync_completed' : 'app_banksync_completed';
  // Undefined until a result is in, and for none or one connection; the landing is then drawn, so
  // the success text shows before the query answers.
  const connections = state.kind === 'result' && state.connections.length > 1 ? state.connections : undefined;
  if (connections === undefined) {
    return (
      <TrackingWidget screenName={screenName} className={bankPageStyles.page}>
        <div className={styles.landing}>
          <SuccessInfo />
        </div>
      </TrackingWidget>
    );
  }
  // The banks are named from the list the bank list fetched ("cachedBankList"): nothing is fetched again.
  const rows = connectionRows(connections, services.cachedBankList());
  // The list is left out when no institution matched, while the success text stays. The Close
  // button sends the same argument as the timed dismissal: false from the nudge, true otherwise.
  return (
    <BankPage
      screenName={screenName}
      bottomRoom={116}
      divided={false}
      bottomBar={
        onDone === undefined ? (
          <TRSecondaryButton.md
            text="Close"
            trackingName="app_banksync_success__close"
            onPressed={() => band.add(new DismissNavigationViewEvent(!fromNudge))}
          />
        ) : undefined
      }
    >
      <SuccessInfo />
      {rows.length > 0 && (
        <ul className={styles.connections} aria-label="Your connected banks">
          {rows.map(({ connection, institution }) => (
            <li key={connection.connectionId}>
              <BankConnectionWidget
                institution={institution}
                status={BankStatus.from(connection.lastSyncedStatus)}
                isLastRow={connection === connections.at(-1)}
                isSelectable={isSelectable}
                redirection={BankSyncFlowRedirection.regularBankSyncFLow}
              />
            </li>
          ))}
        </ul>
      )}
    </BankPage>
  );
}

/*
 * Draws the bank connections page from the bloc's current state and decides when that bloc polls.
 * Mounting requests the first fetch; after that, app lifecycle changes and route visibility start
 * or stop the stream. State changes re-render the body as a spinner, the cards or a message. Taps
 * leave through the callbacks in the props, apart from chat and the two-factor checks, which are
 * handled here. Unmounting closes the bloc, so the screen ends the life of an object it was
 * handed.
 */
import { Fragment, useEffect, useState } from 'react';
import alertCircle from '../../assets/icons/alert-circle.svg';
import icChat from '../../assets/icons/ic_chat.svg';
import icWhiteBack from '../../assets/icons/ic_white_back.svg';
import { TrackingWidget } from '../../core/analytic/tracking-widget';
import { useNavigator } from '../../core/navigation/use-navigator';
import { BlockUnknownDeviceRoute } from '../../core/router/two-factor/block-unknown-device-route';
import { useBloc, useBlocState } from '../../core/state/bloc-react';
import { reportError } from '../../core/state/report-error';
import { TRNavigationButton } from '../../core/themes/buttons/tr-navigation-button';
import { TRSecondaryButton } from '../../core/themes/buttons/tr-secondary-button';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { SvgIcon } from '../../core/themes/icons/svg-icon';
import { PartialBoldTextExtension } from '../../core/themes/rich-text/partial-bold-text-extension';
import { TRText } from '../../core/themes/text/tr-text';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import type { UserBankConnection } from '../../domain/model/bank/user-bank-connection';
import { CachedBankSyncRepository } from '../../domain/repository/cached-bank-sync-repository';
import { useAppLocalizations } from '../../l10n/use-app-localizations';
import { somethingWentWrongDialog } from '../alert-dialog/something-went-wrong-dialog';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import { CircularProgress } from '../bank-sync-flow/circular-progress';
import { BankConnectionCard } from './bank-connection-card';
import type { ConnectionListBloc } from './connection-list-bloc';
import {
  ConnectionListFetched,
  ConnectionListFetchError,
  ConnectionListFetching,
  ConnectionListInitial,
  FetchConnectionListEvent,
  isMultipleBank,
} from './connection-list-state';
import { useRouteVisibility } from './use-route-visibility';
import styles from './connection-list-screen.module.css';

export type ConnectionCallback = (connection: UserBankConnection, institution: FinancialInstitution) => void;

export interface ConnectionListScreenProps {
  /**
   * Closed when the screen unmounts, so the caller can't go on using it afterwards.
   */
  readonly bloc: ConnectionListBloc;
  readonly onClose: () => void;
  /** With whether the user already has a connection. */
  readonly onAddBank: (isMultipleBank: boolean) => void;
  readonly onBankSelected: ConnectionCallback;
  readonly onBankAction: ConnectionCallback;
}

/**
 * The user's bank connections, one card per bank, the main bank apart. The list refreshes every
 * 5 s while no page covers it and the app is in front, and at once when the app comes back.
 */
export function ConnectionListScreen({ bloc, onClose, onAddBank, onBankSelected, onBankAction }: ConnectionListScreenProps) {
  const services = useBloc(BankFlowServices);
  const cached = useBloc(CachedBankSyncRepository);
  const context = useNavigator();
  const l10n = useAppLocalizations();
  const state = useBlocState(bloc);
  // The lazy initialiser keeps one lifecycle object for all renders. It is a dependency of the
  // effect below, so a new object on each render would re-run that effect, and its cleanup closes
  // the bloc.
  const [lifecycle] = useState(() => services.lifecycle());

  useEffect(() => {
    bloc.add(new FetchConnectionListEvent());
    // Fills the institution cache the cards read.
    void cached.getConnectedInstitutions();
    // Every app state other than 'resumed' stops the polling.
    const stopListening = lifecycle.subscribe((app) => {
      if (app === 'resumed') {
        // Reads `bloc.state` rather than the rendered `state`: this callback outlives the render
        // that made it and would see an old value. A fetch already running is not doubled.
        if (!(bloc.state instanceof ConnectionListFetching)) bloc.add(new FetchConnectionListEvent());
        bloc.startStream();
      } else {
        bloc.disposeStream();
      }
    });
    // Unsubscribing comes first, so that a late 'resumed' can't add an event or start the stream
    // on a bloc being closed.
    return () => {
      stopListening();
      bloc.disposeStream();
      void bloc.close();
    };
  }, [bloc, cached, lifecycle]);

  // Also gives the first start of the stream: the hook checks on mount and reports a page with
  // nothing above it as fully visible. Its effect runs after the one above, so the first fetch is
  // already requested by then. While a page above is still animating in, neither callback runs and
  // polling goes on.
  useRouteVisibility(
    context,
    () => {
      // The page can be uncovered while the app is in the background; the lifecycle listener then
      // starts the stream on 'resumed'.
      if (lifecycle.state === 'resumed') bloc.startStream();
    },
    () => bloc.disposeStream(),
  );

  const back = () => {
    bloc.disposeStream();
    onClose();
  };
  // A failed launch is reported, with nothing shown to the user.
  const chat = () => {
    services.host.launchIntercomMessenger({ screenName: '', tag: '' }).catch((error: unknown) => reportError('launchIntercomMessenger', error));
  };
  const addAnotherBank = () => {
    bloc.disposeStream();
    // Taken from the bloc at the moment of the tap, so the two-factor answer used is the latest
    // one.
    const current = bloc.state;
    // `undefined` has to be tested before the truthiness check below: it is falsy, so an unknown
    // answer would otherwise pass as "not blocked" and open the add-bank flow.
    if (current instanceof ConnectionListFetched && current.isBlockedFor2FA === undefined) {
      // The two-factor block could not be checked: nothing opens until it can be.
      somethingWentWrongDialog(context, { onPressCallback: () => bloc.add(new FetchConnectionListEvent()) });
      return;
    }
    if (current instanceof ConnectionListFetched && current.isBlockedFor2FA) {
      new BlockUnknownDeviceRoute().push(context).catch((error: unknown) => reportError('BlockUnknownDeviceRoute', error));
      return;
    }
    // Despite its name, `isMultipleBank` is already true with a single connection: a main bank and
    // no others gives true, an empty list false.
    onAddBank(isMultipleBank(current));
  };

  let body;
  if (state instanceof ConnectionListFetched) {
    const others = state.otherConnections;
    // The main connection counts too, and `?.` covers its absence. The notice is drawn inside the
    // other-banks section, so it also needs at least one other connection: a main bank with an
    // expiry and one other without shows it.
    const anyExpiry = [state.primaryConnection, ...others].some((connection) => connection?.expireAt !== undefined);
    const card = (connection: UserBankConnection) => (
      <BankConnectionCard key={connection.connectionId} connection={connection} onTap={onBankSelected} onAction={onBankAction} />
    );
    body = (
      <div className={styles.body}>
        <div className={styles.section}>
          <TRText as="h2" text="Your banks" textStyle={TRTextStyle.displayXSHeavy} color={TRColorText.primary} />
        </div>
        {state.primaryConnection !== undefined && (
          <section className={styles.section} aria-label="Main bank connection">
            <TRText as="h3" text="Main bank connection" textStyle={TRTextStyle.textMDBold} color={TRColorText.secondary} />
            <div className={styles.box}>{card(state.primaryConnection)}</div>
          </section>
        )}
        {others.length > 0 && (
          <section className={styles.section} aria-label={l10n.bankConnectionList_otherBankConnection(others.length)}>
            <TRText as="h3" text={l10n.bankConnectionList_otherBankConnection(others.length)} textStyle={TRTextStyle.textMDBold} color={TRColorText.secondary} />
            <div className={styles.box}>
              {others.map((connection, index) => (
                <Fragment key={connection.connectionId}>
                  {index > 0 && <div className={styles.divider} />}
                  {card(connection)}
                </Fragment>
              ))}
            </div>
            {anyExpiry && (
              <div className={styles.notice}>
                <SvgIcon src={alertCircle} size={20} />
                {PartialBoldTextExtension.toRichText(
                  'Ensure a CDR (Consumer Data Right) bank connection remains active for more than 90 days.',
                  'for more than 90 days.',
                  { baseStyle: TRTextStyle.textSMRegular, baseColor: TRColorText.secondary, highlightStyle: TRTextStyle.textSMBold, highlightColor: TRColorText.secondary },
                )}
              </div>
            )}
          </section>
        )}
      </div>
    );
  } else if (state instanceof ConnectionListInitial || state instanceof ConnectionListFetching) {
    // The initial state shares the spinner, so nothing flashes before the first fetch begins.
    body = <CircularProgress />;
  } else {
    // Any state not matched above lands here; only a fetch error brings its own message.
    body = (
      <div className={styles.centre}>
        <TRText
          text={state instanceof ConnectionListFetchError ? state.message : 'Something went wrong.'}
          textStyle={TRTextStyle.textMDRegular}
          color={TRColorText.primary}
          textAlign="center"
        />
      </div>
    );
  }

  // The add button sits beside `body` in the frame, not inside it, and needs both a fetched list
  // and the flag that allows another bank.
  return (
    <TrackingWidget screenName="app_account_bank_connections" className={styles.page}>
      <div className={styles.page}>
        <header className={styles.appBar}>
          <TRNavigationButton icon={icWhiteBack} ariaLabel="Back" onPressed={back} />
          <TRText as="h1" className={styles.title} text="Bank connections" textStyle={TRTextStyle.textMDBold} color={TRColorText.primary} textAlign="center" />
          <TRNavigationButton icon={icChat} ariaLabel="Chat with us" onPressed={chat} />
        </header>
        <div className={styles.frame}>
          {body}
          {state instanceof ConnectionListFetched && state.isAddAnotherBankAllowed && (
            <div className={styles.bottom}>
              <TRSecondaryButton.md text="Add another bank" trackingName="app_account_bank_connections__add_another_bank" onPressed={addAnotherBank} />
            </div>
          )}
        </div>
      </div>
    </TrackingWidget>
  );
}

/*
 * Draws the sheet's header band from the app-wide band state and carries out its close. The close
 * button only adds a dismiss event; the bloc answers with a dismiss state, and the listener here
 * then removes the sheet, resets the band and, with the flag, turns the entry screen. Back does
 * not pass through the bloc but goes to the nested navigator by its shared key. The analytics
 * names come from the route name that the bloc holds at the moment of the tap.
 */
import { WorkflowScenario } from '@tr/tr-native-bridge';
import chevronLeftIcon from '../../assets/icons/chevron-left.svg';
import closeIcon from '../../assets/icons/ic_close.svg';
import { AnalyticEvent } from '../../core/analytic/analytic-event';
import { useAnalyticSink } from '../../core/analytic/analytic-sink';
import { ButtonNameConstant } from '../../core/analytic/button-name-constant';
import { useNavigator } from '../../core/navigation/use-navigator';
import { useBloc, useBlocListener, useBlocState } from '../../core/state/bloc-react';
import { reportError } from '../../core/state/report-error';
import { TRNavigationButton } from '../../core/themes/buttons/tr-navigation-button';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { TRText } from '../../core/themes/text/tr-text';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import { MultipleBankSyncEvent } from '../bank-sync-entry/bank-sync-entry-event';
import { BankSyncEntryBloc } from '../bank-sync-entry/bank-sync-entry-bloc';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import { hasConnectedBank } from '../bank-sync-flow/has-connected-bank';
import { nestedNavigatorKey } from './bottom-sheet-routes';
import { DismissNavigationViewEvent, NavigatorBandViewInitEvent } from './navigator-band-view-event';
import { NavigatorBandViewBloc } from './navigator-band-view-bloc';
import {
  NavigatorBandViewBackAndTitle,
  NavigatorBandViewBackHidden,
  NavigatorBandViewDismiss,
  NavigatorBandViewFullItems,
  NavigatorBandViewInitial,
  NavigatorBandViewTitleOnly,
  type NavigatorBandViewState,
} from './navigator-band-view-state';
import styles from './navigator-band-view.module.css';

/**
 * Four layouts for the six kinds of state; the value also appears as `data-band` on the header.
 */
type Look = 'closeOnly' | 'titleOnly' | 'backAndTitle' | 'full';

function lookOf(state: NavigatorBandViewState): Look {
  if (state instanceof NavigatorBandViewInitial || state instanceof NavigatorBandViewBackHidden) return 'closeOnly';
  // A dismiss is drawn without buttons, so the band offers no second close while the first is
  // handled.
  if (state instanceof NavigatorBandViewTitleOnly || state instanceof NavigatorBandViewDismiss) return 'titleOnly';
  if (state instanceof NavigatorBandViewBackAndTitle) return 'backAndTitle';
  if (state instanceof NavigatorBandViewFullItems) return 'full';
  return 'closeOnly';
}

/**
 * The header band of the bank sheet: back, title and close as the app-wide band state says. Its
 * close closes the sheet (in the mbs workflow) and resets the band; with the reset flag it also
 * turns the entry screen into the add-another-bank page.
 */
export function NavigatorBandView() {
  const band = useBloc(NavigatorBandViewBloc);
  const entry = useBloc(BankSyncEntryBloc);
  const services = useBloc(BankFlowServices);
  const send = useAnalyticSink();
  const context = useNavigator();
  const state = useBlocState(band);
  const look = lookOf(state);
  const isMbs = services.workflow().scenario === WorkflowScenario.mbs;
  // A function, because `currentRouteName` is a plain field whose change draws nothing anew: a
  // value taken at render could be that of an earlier page. An unnamed page gives the empty
  // string.
  const screenName = () => band.currentRouteName ?? '';

  useBlocListener(band, (next) => {
    // A sheet that is closing stays drawn for its exit; only the band of the sheet still open acts.
    if (!(next instanceof NavigatorBandViewDismiss) || (context.route !== undefined && !context.route.isActive)) return;
    // The workflow is asked for again here, at the time of the close. Outside mbs nothing is sent
    // or removed, but the reset below still runs.
    if (services.workflow().scenario === WorkflowScenario.mbs) {
      send(AnalyticEvent.buttonTapped(ButtonNameConstant.buttonNameClose(screenName()), screenName()));
      const sheet = context.route;
      // `pop` takes the top route, which is right only while the sheet is on top. With another
      // route above it, the sheet itself has to be removed by reference.
      if (sheet?.isCurrent) context.navigator.pop();
      else if (sheet !== undefined) context.navigator.removeRoute(sheet);
    }
    // Needed for the next close as well: dismiss states with the same flag compare equal, so a
    // band left in this state would not change on a second dismiss and this listener would not
    // run.
    band.add(new NavigatorBandViewInitEvent());
    if (next.resetFlag) {
      services.registerMbsWorkflow();
      // The profile is fetched only when there is none, and nothing waits for it: the entry screen
      // turns at once, and a failed fetch is merely reported.
      if (services.userInfo() === undefined) {
        services
          .userServiceRepository()
          .getUserInfo()
          .catch((error: unknown) => reportError('NavigatorBandView getUserInfo', error));
      }
      entry.add(new MultipleBankSyncEvent());
    }
  });

  const back = () => {
    // Sent before the pop, which changes the route name: on "app_banksync_cdr_consent" the event
    // is "app_banksync_cdr_consent__back", not the name of the page below.
    send(AnalyticEvent.buttonTapped(ButtonNameConstant.buttonNameBack(screenName()), screenName()));
    nestedNavigatorKey.current?.maybePop();
  };
  // The flag is read at the tap, so a bank connected while the sheet was open counts. Without one
  // the flag is left out, which the state stores as false.
  const close = () => band.add(new DismissNavigationViewEvent(hasConnectedBank.value ? true : undefined));

  // The looks below share these pieces; the empty side span stands in where only one button is
  // shown.
  const backButton = <TRNavigationButton icon={chevronLeftIcon} onPressed={back} ariaLabel="Back" />;
  const closeButton = <TRNavigationButton icon={closeIcon} onPressed={close} ariaLabel="Close" />;
  const space = <span className={styles.side} />;
  // The reconnect workflows have no title: the empty slot keeps the layout but is no heading.
  const title = (
    <TRText
      className={styles.title}
      text={isMbs ? 'Connect bank' : ''}
      textStyle={TRTextStyle.textXSBold}
      color={TRColorText.secondary}
      textAlign="center"
      as={isMbs ? 'h2' : 'span'}
    />
  );

  // The key on the inner element makes React build it anew whenever the look changes, while the
  // header around it stays mounted.
  return (
    <header className={`${styles.band} ${look === 'full' ? styles.full : ''}`} data-band={look}>
      <div key={look} className={styles.look}>
        {look === 'closeOnly' && (
          <>
            {space}
            {title}
            {closeButton}
          </>
        )}
        {look === 'titleOnly' && title}
        {look === 'backAndTitle' && (
          <>
            {backButton}
            {title}
            {space}
          </>
        )}
        {look === 'full' && (
          <>
            {backButton}
            {title}
            {closeButton}
          </>
        )}
      </div>
    </header>
  );
}

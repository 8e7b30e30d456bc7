import { WorkflowScenario, type CallbackResult } from '@tr/tr-native-bridge';
import { useEffect, useState, type ReactNode } from 'react';
import { PlatformNavigator } from '../../core/navigation/platform-navigator';
import { useNavigator } from '../../core/navigation/use-navigator';
import { useBloc, useBlocListener, useBlocState } from '../../core/state/bloc-react';
import { reportError } from '../../core/state/report-error';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import { BankFlowPageName, BankListRoute, BankSyncProgressScreen, bankLoginPage, CDRConsentScreen } from '../bank-sync-flow/bank-flow-pages';
import { BankSyncFlowRedirection } from '../bank-sync-flow/bank-sync-flow-redirection';
import { hasConnectedBank } from '../bank-sync-flow/has-connected-bank';
import { useOpenBankSheet } from '../bank-sync-flow/open-bank-sheet';
import { BankSyncContainer } from '../bottom-sheet/bank-sync-container';
import { BankAdditionScreen } from './bank-addition-screen';
import { BankSyncEmptyScreen } from './bank-sync-empty-screen';
import { BankSyncEntryInitEvent, BankSyncEntryMBSEvent, BankSyncEntryProgressEvent } from './bank-sync-entry-event';
import { BankSyncEntryBloc } from './bank-sync-entry-bloc';
import type { BankSyncEntryState } from './bank-sync-entry-state';
import { showConnectionErrorDialog } from './connection-error-dialog';
import { WelcomeScreen } from './welcome-screen';

const selectBankScreenName = 'app_banksync_selectbank';

const showings = new WeakMap<BankSyncEntryState, number>();
let lastShowing = 0;

/** Each emitted state is a new object, and a new showing of the view it selects: its number. */
function showingOf(state: BankSyncEntryState): number {
  let showing = showings.get(state);
  if (showing === undefined) {
    showing = ++lastShowing;
    showings.set(state, showing);
  }
  return showing;
}

/**
 * The first bank or another one, as the user's connections say: asked once per showing. The
 * welcome's greeting needs the user's name, which is asked for at the same time rather than after.
 */
function MbsView({ entry, onFindMyBank, onAddAnotherBank, onNoMoreBank, onClose }: {
  readonly entry: BankSyncEntryBloc;
  readonly onFindMyBank: () => void;
  readonly onAddAnotherBank: () => void;
  readonly onNoMoreBank: () => void;
  readonly onClose: (result?: CallbackResult) => void;
}) {
  const services = useBloc(BankFlowServices);
  const [hasBank, setHasBank] = useState<boolean | undefined>(undefined);
  const [firstName, setFirstName] = useState<string | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    void entry.hasActiveSuccessConnection(services.bankSyncRepository()).then((answer) => {
      if (!shown) return;
      hasConnectedBank.value = answer;
      setHasBank(answer);
    });
    services
      .userServiceRepository()
      .getUserInfo()
      .then(
        (profile) => shown && setFirstName(profile.firstName ?? ''),
        () => shown && setFirstName(''),
      );
    return () => {
      shown = false;
    };
  }, [entry, services]);
  if (hasBank === undefined) return null;
  return hasBank ? (
    <BankAdditionScreen onAddAnotherBank={onAddAnotherBank} onNoMoreBank={onNoMoreBank} />
  ) : (
    <WelcomeScreen firstName={firstName} onFindMyBank={onFindMyBank} onClose={onClose} />
  );
}

/** The bank list at the full height of the page, for the bankReconnect workflow. */
function BankReconnectView() {
  return (
    <BankSyncContainer
      screenName={selectBankScreenName}
      workflowScenario={WorkflowScenario.bankReconnect}
      firstPage={<BankListRoute isAnotherBank={false} redirection={BankSyncFlowRedirection.regularBankSyncFLow} />}
    />
  );
}

/** The primary bank's consent or credential login at the full height of the page. */
function PrimaryReconnectView({ institution }: { readonly institution: FinancialInstitution }) {
  const consent = institution.connectionType === 'consent';
  const [firstPage] = useState(() =>
    consent ? (
      <CDRConsentScreen institution={institution} redirection={BankSyncFlowRedirection.regularBankSyncFLow} />
    ) : (
      bankLoginPage(institution, BankSyncFlowRedirection.regularBankSyncFLow)
    ),
  );
  return (
    <BankSyncContainer
      screenName={consent ? 'bank_linking_cdr_disclaimer' : BankFlowPageName.credentials}
      workflowScenario={WorkflowScenario.primaryBankReconnect}
      firstPage={firstPage}
    />
  );
}

/**
 * The module's start screen: what the app-wide `BankSyncEntryBloc` says (the host's workflow and
 * the user's choices): the welcome or add-another-bank page, the bank sheet, a reconnect, or the
 * sync progress.
 */
export function BankSyncEntryScreen() {
  const entry = useBloc(BankSyncEntryBloc);
  const services = useBloc(BankFlowServices);
  const context = useNavigator();
  const openBankSheet = useOpenBankSheet();
  const state = useBlocState(entry);
  const showing = showingOf(state);

  const dismiss = (result?: CallbackResult) => {
    services.host.dismissScreen(result).catch((error: unknown) => reportError('dismissScreen', error));
    entry.add(new BankSyncEntryInitEvent());
  };
  const progressDismiss = (result?: CallbackResult) => {
    services.host.dismissScreen(result).catch((error: unknown) => reportError('dismissScreen', error));
    PlatformNavigator.pop(context);
    entry.add(new BankSyncEntryInitEvent());
  };
  const openSheet = (isAnotherBank: boolean) => {
    void openBankSheet({ isAnotherBank, redirection: BankSyncFlowRedirection.regularBankSyncFLow });
  };
  const toProgress = () => entry.add(new BankSyncEntryProgressEvent());

  useBlocListener(entry, (next) => {
    // A page that is leaving (replaced by the host's "setRoute") stays drawn for its exit; only the
    // page on the stack acts, so that one state opens one page or dialog.
    if (context.route !== undefined && !context.route.isActive) return;
    if (next.kind === 'BankSyncProgressScreenInitState') {
      PlatformNavigator.push(context, <BankSyncProgressScreen onComplete={progressDismiss} />, BankFlowPageName.progress);
      entry.add(new BankSyncEntryMBSEvent());
    } else if (next.kind === 'PrimaryBankInfoRetrieveError' || next.kind === 'BankConnectionSubmitError') {
      showConnectionErrorDialog(context, services.host);
    }
  });

  let view: ReactNode;
  switch (state.kind) {
    case 'BankSyncProgressLandingState':
      view = <BankSyncProgressScreen key={showing} onComplete={dismiss} />;
      break;
    case 'BankSyncProgressScreenInitState':
    case 'MultipleBankSyncState':
      view = <BankAdditionScreen onAddAnotherBank={() => openSheet(true)} onNoMoreBank={toProgress} />;
      break;
    case 'BankSyncEntryMBSState':
    case 'BankConnectionSubmitError':
      view = (
        <MbsView
          key={showing}
          entry={entry}
          onFindMyBank={() => openSheet(false)}
          onAddAnotherBank={() => openSheet(true)}
          onNoMoreBank={toProgress}
          onClose={dismiss}
        />
      );
      break;
    case 'BankSyncEntryBankReconnectState':
      view = <BankReconnectView key={showing} />;
      break;
    case 'BankSyncEntryPrimaryReconnectState':
      view = <PrimaryReconnectView key={showing} institution={state.institution} />;
      break;
    case 'PrimaryBankInfoRetrieveError':
      // The bank to reconnect is not known: nothing follows, so the page offers to leave.
      view = <BankSyncEmptyScreen onClose={() => dismiss()} />;
      break;
    default:
      view = <BankSyncEmptyScreen />;
  }
  return view;
}

/*
 * Shows the credential form for one bank and turns each state of the login state holder into band
 * changes, dialogs or further pages. Pressing "Connect securely" or Enter only adds an event to
 * the state holder; what follows is decided in the state listener: loading, success, the bank's
 * own challenge or an error. One retry object is shared by the challenge and the connect button,
 * so a failed challenge can lead to a refresh of the same connection instead of a new login. The
 * workflow scenario, read once, shapes the band, the swipe and the bottom bar.
 */
import type { ConnectionAdditionalStep } from '@tr/origination-service-api';
import { WorkflowScenario } from '@tr/tr-native-bridge';
import { useEffect, useRef, useState } from 'react';
import chatIcon from '../../assets/icons/ic_chat_orange.svg';
import secureIcon from '../../assets/icons/ic_secure.svg';
import { AnalyticEvent } from '../../core/analytic/analytic-event';
import { useAnalyticSink } from '../../core/analytic/analytic-sink';
import { ConnectABankScaffold } from '../../core/coordinator/connect-a-bank-scaffold';
import { PlatformNavigator } from '../../core/navigation/platform-navigator';
import { useNavigator } from '../../core/navigation/use-navigator';
import { useBloc, useBlocListener, useBlocState } from '../../core/state/bloc-react';
import { TRPrimaryButton } from '../../core/themes/buttons/tr-primary-button';
import { TRSecondaryButton } from '../../core/themes/buttons/tr-secondary-button';
import { TextEditingController } from '../../core/themes/text-fields/text-editing-controller';
import { serviceLocator } from '../../di/locator';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import { LinkLauncher } from '../../platform/link-launcher';
import { BankAllConnectionsQueryBloc } from '../bank-all-connections-query/bank-all-connections-query-bloc';
import { BankLoginErrorType } from '../bank-connection-status/bank-login-error-type';
import { useCloseWhenGone } from '../bank-connection-status/use-close-when-gone';
import { BankMFABloc } from '../bank-mfa/bank-mfa-bloc';
import { BankMFAPage } from '../bank-mfa/bank-mfa-page';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import { BankSyncFlowRedirection } from '../bank-sync-flow/bank-sync-flow-redirection';
import { useSwipeRight } from '../bank-sync-flow/use-swipe-right';
import { nestedNavigatorKey } from '../bottom-sheet/bottom-sheet-routes';
import { bandOnEntry, HideDismissButtonEvent } from '../bottom-sheet/navigator-band-view-event';
import { NavigatorBandViewBloc } from '../bottom-sheet/navigator-band-view-bloc';
import { somethingWentWrongDialog } from '../alert-dialog/something-went-wrong-dialog';
import { BankHeader } from './bank-header';
import type { BankLoginBloc } from './bank-login-bloc';
import { bankLoginDialogs } from './bank-login-dialogs';
import { BankLoginInitEvent, BankLoginInitiatedEvent, BankLoginRefreshConnectionEvent } from './bank-login-event';
import { BankLoginForm, type BankLoginFields } from './bank-login-form';
import type { BankLoginState } from './bank-login-state';
import { BankLoginSuccessPage } from './bank-login-success-page';
import { BankPage } from './bank-page';
import { showActionRequiredDialog } from './bank-sync-user-action-required-dialog';
import { ChallengeRetry } from './challenge-retry';
import { openForgottenDetails } from './open-forgotten-details';
import { SecretText } from './secret-text';
import { showBankDialog } from './show-bank-dialog';
import { submitOnEnter } from './submit-on-enter';
import { useSupportChat } from './use-support-chat';

export interface BankLoginScreenProps {
  readonly institution: FinancialInstitution;
  readonly bloc: BankLoginBloc;
  /** Given by a caller outside the bank sheet: success goes to it instead of the success page. */
  readonly onSuccess?: (institution: FinancialInstitution) => void;
  /** Used around the challenge page when the success callback is given. */
  readonly onBack?: () => void;
  /**
   * Like onBack, it takes effect only around the challenge page, and only when onSuccess is given;
   * inside the bank sheet both are ignored.
   */
  readonly onClose?: () => void;
  /** The title of the challenge page's frame. */
  readonly title?: string;
  /**
   * Picks the analytics screen name, decides whether back and close taps on the framed challenge
   * are reported, and is handed on to the success and challenge pages.
   */
  readonly redirection: BankSyncFlowRedirection;
}

/**
 * Only the longer-loan nudge has a name of its own; every other redirection falls through to
 * 'app_banksync_ddc_credentials'.
 */
function screenNameOf(redirection: BankSyncFlowRedirection): string {
  return redirection === BankSyncFlowRedirection.initiatedFromLongerLoanNudgeScreen
    ? 'app_cashout_borrow_personalloan_banksync_ddc_credentials'
    : 'app_banksync_ddc_credentials';
}

/**
 * Passed to useState as an initialiser, so it runs for the first render and the same four
 * controllers then serve every later one. Calling it on each render would lose what the user has
 * typed.
 */
function newFields(): BankLoginFields {
  return {
    loginId: new TextEditingController(),
    password: new TextEditingController(),
    securityCode: new TextEditingController(),
    secondaryLoginId: new TextEditingController(),
  };
}

/**
 * The credential login for one bank. The typed credentials stay in the screen's inputs, are handed
 * to the state holder only as secret texts when sent, and are emptied as soon as the bank has
 * accepted them (the success page covers the form) and when the screen goes away, as the state
 * holder and its poll end.
 */
export default function BankLoginScreen({ institution, bloc, onSuccess, onBack, onClose, title, redirection }: BankLoginScreenProps) {
  const services = useBloc(BankFlowServices);
  const band = useBloc(NavigatorBandViewBloc);
  const handle = useNavigator();
  const send = useAnalyticSink();
  const state = useBlocState(bloc);
  // Read once and kept, so a workflow that changes while the form is open does not alter its band,
  // swipe or buttons halfway through.
  const [scenario] = useState(() => services.workflow().scenario);
  const [fields] = useState(newFields);
  // Must outlive renders: it is told when a challenge is shown and when it fails, and the next
  // press of the connect button asks it what to do.
  const [retry] = useState(() => new ChallengeRetry());
  // A ref rather than state, because the swipe callback needs the value at the moment of the swipe
  // and a change calls for no new render. It starts false in the primary-bank reconnect, where
  // swiping back is not offered.
  const swipeBack = useRef(scenario !== WorkflowScenario.primaryBankReconnect);
  const supportChat = useSupportChat();
  const [linkLauncher] = useState(() => serviceLocator.maybeGet(LinkLauncher));
  useCloseWhenGone(bloc);

  const emptyForm = () => {
    for (const field of [fields.loginId, fields.password, fields.securityCode, fields.secondaryLoginId]) field.clear();
  };

  // While the form waits for the bank the band shows the title only; otherwise it is the band the
  // form opened with, so that a failed login can still be left (back in the bankReconnect list).
  const requireToShowNavigatorView = (show: boolean) => band.add(show ? bandOnEntry(scenario) : new HideDismissButtonEvent(false));

  // The band is set before the init event is added, so any band change caused by the state
  // holder's answer comes after the entry band and is not overwritten by it.
  useEffect(() => {
    band.add(bandOnEntry(scenario));
    bloc.add(new BankLoginInitEvent());
    // The first form is shown with the restore dialog in the primary-bank reconnect.
    if (scenario === WorkflowScenario.primaryBankReconnect) {
      showBankDialog(handle, bankLoginDialogs.restorePrimaryBank, { onChat: () => supportChat('') });
    }
    // This is the first render's function, yet it still clears the right inputs, since the fields
    // object is never replaced.
    return emptyForm;
    // Set up once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With onSuccess given, the caller owns what comes next and nothing is pushed here; otherwise
  // the success page gets its own newly made connections query.
  const pushLoginSuccess = () => {
    if (onSuccess) {
      onSuccess(institution);
      return;
    }
    PlatformNavigator.push(
      handle,
      <BankLoginSuccessPage bloc={new BankAllConnectionsQueryBloc(services.bankSyncRepository())} isSelectable redirection={redirection} />,
      'app_banksync_completed',
    );
  };

  // When the retry object answers 'refreshNow', the same connection is refreshed at once, by its
  // id alone. Otherwise the band returns to its entry form, so the user can leave or try again.
  const mfaFailed = (connectionId: string) => {
    if (retry.failed(connectionId) === 'refreshNow') bloc.add(new BankLoginRefreshConnectionEvent(connectionId));
    else requireToShowNavigatorView(true);
  };

  const pushMFA = (connectionId: string, additionalStep: ConnectionAdditionalStep) => {
    // Recorded before the page is pushed, so the retry object already knows of the challenge when
    // mfaFailed or the next connect press consults it.
    retry.challengeShown();
    const challenge = (
      <BankMFAPage
        institution={institution}
        bloc={new BankMFABloc(services.bankSyncRepository(), connectionId, additionalStep, { clock: services.clock })}
        onSuccess={onSuccess}
        onFailure={mfaFailed}
        onVerified={emptyForm}
        redirection={redirection}
      />
    );
    // The presence of onSuccess also tells where the screen is running: without it the challenge
    // is pushed bare inside the bank sheet, with it the challenge is wrapped in a titled frame.
    if (onSuccess === undefined) {
      PlatformNavigator.push(handle, challenge, 'app_banksync_ddc_mfa');
      return;
    }
    // Outside the bank sheet the challenge comes in the attempt's frame; its back and close are reported first.
    const reported = (buttonName: string, then: (() => void) | undefined) => () => {
      // Only the report depends on the redirection; the caller's callback runs in either case, and
      // a missing one is simply skipped.
      if (redirection === BankSyncFlowRedirection.regularBankSyncFLow) send(AnalyticEvent.buttonTapped(buttonName, band.currentRouteName ?? ''));
      then?.();
    };
    PlatformNavigator.push(
      handle,
      <ConnectABankScaffold
        title={title ?? ''}
        body={challenge}
        onBack={reported('app_banksync_ddc_mfa_back', onBack)}
        onClose={reported('app_banksync_ddc_mfa_close', onClose)}
      />,
      'app_banksync_ddc_mfa',
    );
  };

  useBlocListener(bloc, (next: BankLoginState) => {
    switch (next.kind) {
      case 'loading':
        requireToShowNavigatorView(false);
        return;
      case 'completed':
        // Switched off before the success page is pushed, so that a swipe reaching this form
        // afterwards no longer pops a page.
        swipeBack.current = false;
        emptyForm();
        pushLoginSuccess();
        return;
      // The band is not restored here, so the title-only band set by 'loading' stays until
      // something else changes it, such as mfaFailed.
      case 'otpRequired':
        pushMFA(next.connectionId, next.additionalStep);
        return;
      case 'error':
        requireToShowNavigatorView(true);
        showLoginError(next.errorType);
        return;
      default:
        return;
    }
  });

  // An undefined type, or one not listed, ends in the general dialog, so an error state always
  // shows the user something.
  const showLoginError = (type: BankLoginErrorType | undefined) => {
    switch (type) {
      case BankLoginErrorType.networkError:
        showBankDialog(handle, bankLoginDialogs.connectionError, { onChat: () => supportChat('app_banksync_ddc_credentials') });
        return;
      case BankLoginErrorType.invalidCredentials:
        showBankDialog(handle, bankLoginDialogs.invalidCredentials);
        return;
      case BankLoginErrorType.actionRequiredByBank:
        showActionRequiredDialog(handle, () => supportChat(''));
        return;
      case BankLoginErrorType.serviceUnavailable:
        showBankDialog(handle, bankLoginDialogs.connectionIssue);
        return;
      default:
        somethingWentWrongDialog(handle);
    }
  };

  // The retry object is asked first. A 'refresh' answer carries the connection id and returns
  // before any input is read, so it works even when the form has already been emptied by a
  // verified challenge. Any other answer sends the typed values as a new login.
  const connectSecurely = () => {
    const action = retry.connectAction();
    if (action.kind === 'refresh') {
      bloc.add(new BankLoginRefreshConnectionEvent(action.connectionId));
      return;
    }
    bloc.add(
      new BankLoginInitiatedEvent(
        institution.id,
        institution.connectionType,
        new SecretText(fields.loginId.text),
        new SecretText(fields.password.text),
        SecretText.optional(fields.securityCode.text),
        SecretText.optional(fields.secondaryLoginId.text),
      ),
    );
  };

  // The ref is checked at swipe time, while the second argument is fixed by the scenario. In the
  // bankReconnect scenario the band is also put back to title only after the pop, because the
  // form's entry band would otherwise remain over the page beneath.
  const swipeArea = useSwipeRight(() => {
    if (!swipeBack.current) return;
    nestedNavigatorKey.current?.maybePop();
    if (scenario === WorkflowScenario.bankReconnect) band.add(new HideDismissButtonEvent(false));
  }, scenario !== WorkflowScenario.primaryBankReconnect);

  const loading = state.kind === 'loading';
  // Adds the support button to the bottom bar and raises the room kept below the list from 116 to
  // 180; the two belong together.
  const primaryReconnect = scenario === WorkflowScenario.primaryBankReconnect;
  return (
    <BankPage
      screenName={screenNameOf(redirection)}
      bottomRoom={primaryReconnect ? 180 : 116}
      listProps={{
        ...swipeArea,
        onKeyDown: submitOnEnter(() => {
          // Enter does not pass through the button, so this check is what keeps a second attempt
          // from starting while one is running.
          if (!loading) connectSecurely();
        }),
      }}
      bottomBar={
        <>
          {primaryReconnect && (
            <TRSecondaryButton.md
              text="Chat with support"
              leftIcon={chatIcon}
              onPressed={loading ? undefined : () => supportChat('app_banksync_ddc_credentials')}
            />
          )}
          <TRPrimaryButton.md
            text="Connect securely"
            leftIcon={secureIcon}
            isLoading={loading}
            onPressed={connectSecurely}
            trackingName="app_banksync_selectbank__connect"
          />
        </>
      }
    >
      <BankLoginForm
        institution={institution}
        fields={fields}
        loading={loading}
        bankHeader={<BankHeader institution={institution} />}
        onForgotDetails={() => void openForgottenDetails(institution.forgottenPasswordUrl, linkLauncher)}
      />
    </BankPage>
  );
}

/*
 * Shows the bank's challenge, collects the answers and turns the bloc's states into fields,
 * dialogs and navigation. Text flows from the input controllers through verify into a submitted
 * event; the resulting states come back twice, as rendered state for loading and field errors, and
 * through a listener for one-time effects such as dialogs and page changes. The countdown runs
 * beside the bloc and can end the challenge on its own. Controllers and countdown are created once
 * per mounted screen, so they survive re-renders, and the screen closes the bloc it was given when
 * it goes away.
 */
import { WorkflowScenario } from '@tr/tr-native-bridge';
import { useEffect, useLayoutEffect, useState } from 'react';
import alertIcon from '../../assets/icons/alert-circle-scaled.svg';
import questionIcon from '../../assets/icons/annotation-question.svg';
import otpIcon from '../../assets/icons/otp.svg';
import type { NavigatorHandle } from '../../core/navigation/navigator-handle';
import { PlatformNavigator } from '../../core/navigation/platform-navigator';
import { useNavigator } from '../../core/navigation/use-navigator';
import { useBloc, useBlocListener, useBlocState } from '../../core/state/bloc-react';
import { TRPrimaryButton } from '../../core/themes/buttons/tr-primary-button';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { TextEditingController } from '../../core/themes/text-fields/text-editing-controller';
import { TRPasswordField } from '../../core/themes/text-fields/tr-password-field';
import { TRTextField } from '../../core/themes/text-fields/tr-text-field';
import { TRText } from '../../core/themes/text/tr-text';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import { BankAllConnectionsQueryBloc } from '../bank-all-connections-query/bank-all-connections-query-bloc';
import { useCloseWhenGone } from '../bank-connection-status/use-close-when-gone';
import { BankHeader } from '../bank-login/bank-header';
import { BankLoginSuccessPage } from '../bank-login/bank-login-success-page';
import { bankPageStyles, BankPage } from '../bank-login/bank-page';
import { SecretText } from '../bank-login/secret-text';
import { showBankDialog } from '../bank-login/show-bank-dialog';
import { submitOnEnter } from '../bank-login/submit-on-enter';
import { useSupportChat } from '../bank-login/use-support-chat';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import type { BankSyncFlowRedirection } from '../bank-sync-flow/bank-sync-flow-redirection';
import { HideDismissButtonEvent, ShowDismissButtonEvent } from '../bottom-sheet/navigator-band-view-event';
import { NavigatorBandViewBloc } from '../bottom-sheet/navigator-band-view-bloc';
import type { BankMFABloc } from './bank-mfa-bloc';
import { bankMfaDialogs } from './bank-mfa-dialogs';
import { BankMFAInitEvent, BankMFASubmittedEvent } from './bank-mfa-event';
import type { BankMFAState } from './bank-mfa-state';
import { BankMFAVerifyErrorType } from './bank-mfa-verify-error-type';
import { countdownSeconds, MfaCountdown } from './mfa-countdown';
import { MFATimerCountdownWidget } from './mfa-timer-countdown-widget';
import { useRetypeAfterRefusal } from './use-retype-after-refusal';

export interface BankMFAScreenProps {
  readonly institution: FinancialInstitution;
  /**
   * Handed over to the screen, which closes it when it goes away, so a caller needs a new bloc for
   * each challenge it opens.
   */
  readonly bloc: BankMFABloc;
  /** The login screen's retry, given the challenged connection (empty when there is none). */
  readonly onFailure: (connectionId: string) => void;
  /** Given by a caller outside the bank sheet: success goes to it instead of the success page. */
  readonly onSuccess?: (institution: FinancialInstitution) => void;
  /** Called once the bank has let the connection past the challenge, before the flow moves on. */
  readonly onVerified?: () => void;
  /**
   * Only passed on to the success page, so it has no effect when onSuccess is given.
   */
  readonly redirection: BankSyncFlowRedirection;
}

const screenName = 'app_banksync_ddc_mfa';

/**
 * Clears the code and the answers alike, whichever kind of challenge is shown. Clearing twice does
 * no harm, and that happens when success is followed by the screen going away.
 */
function emptyInputs(code: TextEditingController, answers: readonly TextEditingController[]): void {
  code.clear();
  for (const answer of answers) answer.clear();
}

/** Leaves the challenge page, wherever it was pushed. */
function leaveChallenge(handle: NavigatorHandle): void {
  const { navigator, route } = handle;
  // Does nothing when the page has no route, has already been taken off the navigator, or cannot
  // be popped, so a late dialog button cannot remove some other page.
  if (route === undefined || !navigator.routes.includes(route) || !navigator.canPop()) return;
  // A pop takes whatever is on top, so it is used only when the challenge is on top; otherwise its
  // route is removed from beneath the others.
  if (navigator.currentRoute === route) navigator.pop();
  else navigator.removeRoute(route);
}

/**
 * The bank's own challenge: a one-time code or security questions, answered within the
 * challenge's time-out. The answers live only in the screen's inputs, which are emptied once the
 * bank has accepted them and when the screen goes away; the state holder and its poll end with
 * the screen.
 */
export default function BankMFAScreen({ institution, bloc, onFailure, onSuccess, onVerified, redirection }: BankMFAScreenProps) {
  const services = useBloc(BankFlowServices);
  const band = useBloc(NavigatorBandViewBloc);
  const handle = useNavigator();
  const supportChat = useSupportChat();
  const state = useBlocState(bloc);
  const { additionalStep } = bloc;
  // Every method other than 'token' is treated as security questions.
  const isOneTimeCode = additionalStep.method === 'token';
  const questions = additionalStep.input;
  const [code] = useState(() => new TextEditingController());
  // One controller per question, matched by index, which fixes the order in which the answers are
  // sent.
  const [answers] = useState(() => questions.map(() => new TextEditingController()));
  // Without a usable time-out there is no countdown: no timer is shown and the challenge does not
  // expire on the screen.
  const [countdown] = useState(() => {
    const start = countdownSeconds(additionalStep.expiryMs);
    return start === undefined ? undefined : new MfaCountdown(start, services.lifecycle(), { clock: services.clock });
  });
  // Kept in state so that the hook below receives the same array on every render.
  const [allInputs] = useState(() => [code, ...answers]);
  const retype = useRetypeAfterRefusal(allInputs);
  useCloseWhenGone(bloc);
  useCloseWhenGone(countdown);

  // The clean-up empties the inputs on unmount, but also whenever a dependency changes. Each
  // dependency must therefore stay the same object across renders, or typed answers would vanish.
  useEffect(() => {
    if (services.workflow().scenario !== WorkflowScenario.mbs) band.add(new HideDismissButtonEvent(false));
    bloc.add(new BankMFAInitEvent());
    return () => emptyInputs(code, answers);
  }, [services, band, bloc, code, answers]);

  const requireToShowNavigatorView = (show: boolean) => band.add(show ? new ShowDismissButtonEvent() : new HideDismissButtonEvent(false));

  // Shared by the refusal and the time-out. The close button comes back first, then the challenge
  // leaves the navigator, and only then does the caller hear of it, so whatever onFailure opens
  // does not land on top of a challenge that is still there.
  const failureSequence = () => {
    requireToShowNavigatorView(true);
    leaveChallenge(handle);
    onFailure(bloc.connectionId);
  };

  // The countdown keeps running across builds; each build hands it the current time-out reaction.
  useLayoutEffect(() => {
    // Without a dependency list this runs after each render, so the time-out uses the latest
    // onFailure and navigator handle instead of those from the first render.
    if (countdown !== undefined) countdown.onTimeout = () => showBankDialog(handle, bankMfaDialogs.timeout, { onButton: failureSequence });
  });

  useBlocListener(bloc, (next: BankMFAState) => {
    switch (next.kind) {
      case 'loading':
        requireToShowNavigatorView(false);
        // Nothing in this component starts the countdown again, so after a connection error the
        // user can retry without the time-out dialog appearing.
        countdown?.freeze();
        return;
      case 'done':
        requireToShowNavigatorView(false);
        // The answers are dropped as soon as they are no longer needed, before any callback or
        // page change, and not only when the screen unmounts.
        emptyInputs(code, answers);
        onVerified?.();
        // The caller takes over from here, so the success page must not be pushed as well.
        if (onSuccess) {
          onSuccess(institution);
          return;
        }
        PlatformNavigator.push(
          handle,
          <BankLoginSuccessPage
            bloc={new BankAllConnectionsQueryBloc(services.bankSyncRepository())}
            isSelectable
            redirection={redirection}
          />,
          'app_banksync_completed',
        );
        return;
      case 'error':
        // Runs for each kind of error, before a dialog is chosen. An invalid input gets no dialog;
        // its message appears on the fields instead.
        retype.answerRefused();
        if (next.errorType === BankMFAVerifyErrorType.authenticationFailed) {
          showBankDialog(handle, bankMfaDialogs.authenticationFailed, { onButton: failureSequence });
        } else if (next.errorType === BankMFAVerifyErrorType.networkError) {
          // No button action is given, so "Try again" leaves the challenge and its typed answers
          // in place for another "Verify".
          showBankDialog(handle, bankMfaDialogs.connectionError, {
            onChat: () => supportChat(''),
          });
        }
        return;
      default:
        return;
    }
  });

  // Stays true after the bank accepts the answer, because the bloc emits nothing more until its
  // poll reports an outcome.
  const loading = state.kind === 'loading';
  const inputError = state.kind === 'error' && state.errorType === BankMFAVerifyErrorType.invalidInput;

  // The code is passed on as typed, since the bloc checks its length. Questions are checked here,
  // because the bloc only refuses an empty list and would send a blank answer.
  const verify = () => {
    if (isOneTimeCode) {
      bloc.add(new BankMFASubmittedEvent([new SecretText(code.text)], true));
      return;
    }
    const given = answers.map((answer) => answer.text);
    // The length test is needed because every returns true for an empty array, which would make a
    // challenge without questions look complete.
    const complete = given.length > 0 && given.every((answer) => answer !== '');
    // One gap discards the whole set: 'Rex' and an empty second answer become an empty list, which
    // the bloc turns into an input error without calling the bank.
    bloc.add(new BankMFASubmittedEvent(complete ? given.map((answer) => new SecretText(answer)) : [], false));
  };

  const error = inputError ? { isDestructive: true, supportIcon: alertIcon } : {};
  return (
    <BankPage
      screenName={screenName}
      bottomRoom={98}
      listProps={{
        onKeyDown: submitOnEnter(() => {
          // Enter does not go through the button, so the loading check is made here as well;
          // otherwise a second answer could be submitted while the first is pending.
          if (!loading) verify();
        }),
      }}
      bottomBar={<TRPrimaryButton.md text="Verify" isLoading={loading} onPressed={verify} trackingName="app_banksync_ddc_mfa__verify" />}
    >
      <BankHeader institution={institution} />
      <div className={bankPageStyles.heading}>
        <TRText.textXLBold as="h1" text="Authentication required" />
        <TRText.textMDRegular
          as="p"
          text={isOneTimeCode ? 'Enter 4-digit code sent to your mobile number or Authenticator App.' : 'Answer security question requested by your bank.'}
          color={TRColorText.tertiary}
        />
      </div>
      <div className={bankPageStyles.fields} {...retype.fieldsProps}>
        {isOneTimeCode ? (
          <TRPasswordField
            controller={code}
            leftIcon={otpIcon}
            keyboardType="number"
            label="One-time password"
            autoComplete="off"
            enableSuggestions={false}
            isLoading={loading}
            {...error}
            helperText={inputError ? 'Please enter one-time password.' : undefined}
          />
        ) : (
          questions.map((question, index) => (
            <TRTextField
              key={`${index}-${question}`}
              controller={answers[index]}
              leftIcon={questionIcon}
              keyboardType="text"
              textCapitalization="sentences"
              label={question}
              autoComplete="off"
              enableSuggestions={false}
              isLoading={loading}
              {...error}
              helperText={inputError ? 'Please answer your security question' : undefined}
            />
          ))
        )}
        {countdown !== undefined && <MFATimerCountdownWidget countdown={countdown} />}
      </div>
    </BankPage>
  );
}

/*
 * Shows the code step and turns what the user does into events for the state holder it is given,
 * which does the checking and resending. States come back two ways: rendering derives the button,
 * the cell errors and the banner from them, while a listener handles the one-off effects, namely
 * the countdown, the dialogs and the pause after success. Those effects are acknowledged with
 * `TimerConsumed` or `ResultConsumed`, so that the same request is not acted on again. Banner
 * results are left unacknowledged, since the banner lasts only as long as its result.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import alertCircle from '../../../assets/icons/alert-circle.svg';
import check from '../../../assets/icons/check.svg';
import { AnalyticEvent } from '../../../core/analytic/analytic-event';
import { useAnalyticSink } from '../../../core/analytic/analytic-sink';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { useBlocListener, useBlocState } from '../../../core/state/bloc-react';
import { systemClock, type Cancel, type Clock } from '../../../core/state/clock';
import { Banner } from '../../../core/themes/banners/banner';
import { BannerPurpose } from '../../../core/themes/banners/banner-purpose';
import { TRPrimaryButton } from '../../../core/themes/buttons/tr-primary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { Gap } from '../../../core/themes/dialogs/gap';
import { ResendOtpButton } from '../../../core/themes/resend-code/resend-otp-button';
import { ResendOtpButtonController } from '../../../core/themes/resend-code/resend-otp-button-controller';
import { PartialBoldTextExtension } from '../../../core/themes/rich-text/partial-bold-text-extension';
import { TRSpacing } from '../../../core/themes/spacing/tr-spacing';
import { TRText } from '../../../core/themes/text/tr-text';
import { TextEditingController } from '../../../core/themes/text-fields/text-editing-controller';
import { TRTextStyle } from '../../../core/themes/typography/tr-text-style';
import { useAppLocalizations } from '../../../l10n/use-app-localizations';
import { showTwoActionGenericErrorDialog } from '../../alert-dialog/show-two-action-generic-error-dialog';
import { launchSupportChat } from '../common/launch-support-chat';
import { TwoFactorScaffold } from '../common/two-factor-scaffold';
import { showTooManyRequestDialog } from '../enter-mobile/too-many-request-template';
import { getFormattedText } from '../phone-number/phone-number-format';
import type { EnterOtpBloc } from './enter-otp-bloc';
import { EnterOtpError, EnterOtpResult, ResendCode, ResultConsumed, SubmitButtonState, TimerConsumed, VerifyOtpCode } from './enter-otp-state';
import styles from './enter-otp-screen.module.css';
import { OtpWidget } from './otp-widget';

export const enterOtpScreenName = 'app_account_mfa_mobile_verification';
/**
 * Sent when a typed code is submitted, by the Verify button or by the sixth digit; asking for a
 * new code has its own name below.
 */
export const enterOtpSendTrackingName = 'app_account_mfa_mobile_verification__send_code';
export const enterOtpResendTrackingName = 'app_account_mfa_mobile_verification__resend_code';

/** How long the check icon shows before the verified handler runs. */
const verifiedPause = 1000;

export interface EnterOtpScreenProps {
  /**
   * Passing another holder runs the opening effect again: focus, countdown and the cancelling of a
   * pending pause.
   */
  readonly bloc: EnterOtpBloc;
  /** Shown last in the content. */
  readonly support: ReactNode;
  readonly onBack: () => void;
  /** Without one the bar shows neither the title nor a close icon. */
  readonly onClose?: () => void;
  /**
   * Runs one second after a successful check, and not at all if the screen goes away during that
   * second.
   */
  readonly onVerified: () => void;
  /** The chat of the failed-resend dialog; the host's support chat by default. */
  readonly onChatWithSupport?: () => void;
  /**
   * Times the verified pause and the resend countdown. The countdown's controller keeps the clock
   * of the first render.
   */
  readonly clock?: Clock;
}

/** The six-digit code sent by SMS, for enrolment or for the host's login (the state holder decides). */
export function EnterOtpScreen({ bloc, support, onBack, onClose, onVerified, onChatWithSupport = launchSupportChat, clock = systemClock }: EnterOtpScreenProps) {
  const state = useBlocState(bloc);
  const handle = useNavigator();
  const send = useAnalyticSink();
  const l10n = useAppLocalizations();
  // Both controllers are made once and kept across renders; new ones on a re-render would lose the
  // typed digits and the running countdown.
  const [pinController] = useState(() => new TextEditingController());
  const [resendController] = useState(() => new ResendOtpButtonController(clock));
  const inputRef = useRef<HTMLInputElement>(null);
  // Cancels the pending verified pause. Undefined means that none is pending, which the `??=` in
  // the listener relies on.
  const verifiedTimer = useRef<Cancel | undefined>(undefined);
  // The pause outlives the render that started it, so the handler is read from this ref when the
  // pause ends and a newer `onVerified` from the parent is the one that runs.
  const latestOnVerified = useRef(onVerified);
  // Has no dependency list on purpose: it must run after each render to keep the ref current.
  useEffect(() => {
    latestOnVerified.current = onVerified;
  });

  useEffect(() => {
    inputRef.current?.focus();
    // The starting state already asks for a countdown (`timer` is 300), so it is read directly
    // here; the listener below deals with the states that follow.
    if (bloc.state.timer !== undefined) {
      resendController.startTimer();
      bloc.add(new TimerConsumed());
    }
    // The countdown is kept (it ticks only while its button is shown); a pending verified pause ends here.
    return () => {
      // The field is cleared as well as cancelled; a leftover value would make `??=` skip the
      // pause if the effect runs again and a later check succeeds.
      verifiedTimer.current?.();
      verifiedTimer.current = undefined;
    };
  }, [bloc, resendController]);

  useBlocListener(bloc, (next) => {
    // Handled apart from the result, because one state can carry both.
    if (next.timer !== undefined) {
      resendController.startTimer();
      bloc.add(new TimerConsumed());
    }
    // Dialogs open only while this page is on top. Without a route the screen counts as current.
    const isCurrent = handle.route?.isCurrent ?? true;
    switch (next.result) {
      case EnterOtpResult.verificationSucceeded:
        // `??=` starts a timeout only when none is pending, so further states that still carry the
        // success during the pause do not start a second one.
        verifiedTimer.current ??= clock.setTimeout(() => {
          // Cleared before the handler runs, so if the handler removes this screen the cleanup
          // finds nothing to cancel.
          verifiedTimer.current = undefined;
          latestOnVerified.current();
          // Comes last because the check icon shows only while the result is still the success;
          // consuming it earlier would bring back the Verify button during the pause.
          bloc.add(new ResultConsumed());
        }, verifiedPause);
        break;
      case EnterOtpResult.resendCodeFailed:
        // Leaves without consuming, so the result stays in the state; a later state that still
        // carries it can open the dialog once this page is on top.
        if (!isCurrent) break;
        showTwoActionGenericErrorDialog(
          handle,
          'Something went wrong',
          "We're having trouble processing your request. Please try again, or contact support for assistance.",
          onChatWithSupport,
        );
        // Does not wait for the dialog to close. A state that arrives while it is open would
        // otherwise still carry the result and open a second one.
        bloc.add(new ResultConsumed());
        break;
      // The state's `error` is undefined for this result, so the dialog appears without a banner.
      case EnterOtpResult.tooManyRequests:
        if (!isCurrent) break;
        showTooManyRequestDialog(handle);
        bloc.add(new ResultConsumed());
        break;
      // Expired, invalid and failed codes end up here and are not consumed: the banner is drawn
      // from the result and would vanish with it.
      default:
        break;
    }
  });

  const sendCode = () => {
    send(AnalyticEvent.buttonTapped(enterOtpSendTrackingName, enterOtpScreenName));
    // Reads the controller, so one function serves both the button and the field. The field stores
    // its text before it reports completion, so the sixth digit is included; the button may send
    // fewer, such as `12`.
    bloc.add(new VerifyOtpCode(pinController.text));
  };

  const resend = () => {
    send(AnalyticEvent.buttonTapped(enterOtpResendTrackingName, enterOtpScreenName));
    // The countdown is not restarted here; that happens when a state with a `timer` arrives.
    bloc.add(new ResendCode());
  };

  const { error } = state;
  // The same formatted string goes into the sentence and is named as the part to highlight, so the
  // two must stay identical for the number to be found and shown in bold.
  const number = getFormattedText(state.phoneNumber);
  const submit = state.submitButtonState;
  // After success the button ignores taps, so the code is not sent again during the pause. In the
  // banner only an expired code has its own text; an unknown failure reads the same as a wrong
  // code.
  return (
    <TwoFactorScaffold
      label="Enter your code"
      screenName={enterOtpScreenName}
      onBack={onBack}
      title={onClose ? 'Pair your device' : undefined}
      onClose={onClose}
      bottom={
        submit === SubmitButtonState.success ? (
          <TRPrimaryButton.lg leftIcon={check} ariaLabel="Verified" onPressed={() => undefined} />
        ) : (
          <TRPrimaryButton.lg text="Verify" isLoading={submit === SubmitButtonState.loading} onPressed={sendCode} />
        )
      }
    >
      <TRText.displayXSHeavy as="h1" text="Enter your code" color={TRColorText.primary} />
      <Gap size={TRSpacing.md} />
      {PartialBoldTextExtension.toRichText(l10n.twoFA_information(number), number, {
        baseStyle: TRTextStyle.textMDRegular,
        baseColor: TRColorText.secondary,
        highlightStyle: TRTextStyle.textMDBold,
        highlightColor: TRColorText.primary,
      })}
      <Gap size={TRSpacing.xl3} />
      <OtpWidget isError={error !== undefined} controller={pinController} inputRef={inputRef} onCompleted={sendCode} />
      {error !== undefined && (
        <>
          <Gap size={TRSpacing.xl} />
          <div role="alert">
            <Banner
              purpose={BannerPurpose.error}
              icon={alertCircle}
              description={
                error === EnterOtpError.expireOtp
                  ? 'This code has expired. Request a new one to continue.'
                  : 'That code doesn\u2019t match. Check your messages and enter it again.'
              }
            />
          </div>
        </>
      )}
      <Gap size={TRSpacing.xl} />
      <div className={styles.resend}>
        <ResendOtpButton controller={resendController} onResend={resend} />
      </div>
      <div className={styles.support}>{support}</div>
    </TwoFactorScaffold>
  );
}

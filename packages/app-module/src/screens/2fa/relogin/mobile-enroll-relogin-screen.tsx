/*
 * Shows the user's e-mail read-only, asks for the password and hands it to the bloc as an event.
 * The bloc answers through its state: isLoading drives the button and both fields, while a result
 * makes the listener act once, either passing a verified result to the caller or opening an error
 * dialog. The screen itself calls no repository and does not navigate on success; that is left to
 * onVerified. The typed password stays in its controller until the step succeeds or the screen
 * goes away.
 */
import { useEffect, useState } from 'react';
import icChat from '../../../assets/icons/ic_chat.svg';
import icUser from '../../../assets/icons/ic_user.svg';
import { AnalyticEvent } from '../../../core/analytic/analytic-event';
import { useAnalyticSink } from '../../../core/analytic/analytic-sink';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { useBlocListener, useBlocState } from '../../../core/state/bloc-react';
import { TRPrimaryButton } from '../../../core/themes/buttons/tr-primary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { Gap } from '../../../core/themes/dialogs/gap';
import { TRSpacing } from '../../../core/themes/spacing/tr-spacing';
import { TRText } from '../../../core/themes/text/tr-text';
import { TextEditingController } from '../../../core/themes/text-fields/text-editing-controller';
import { TRPasswordField } from '../../../core/themes/text-fields/tr-password-field';
import { TRTextField } from '../../../core/themes/text-fields/tr-text-field';
import { showTwoActionGenericErrorDialog } from '../../alert-dialog/show-two-action-generic-error-dialog';
import { TwoFactorScaffold } from '../common/two-factor-scaffold';
import type { MobileEnrollReloginBloc } from './mobile-enroll-relogin-bloc';
import { MobileEnrollReloginMobileVerify, type MobileEnrollReloginVerified } from './mobile-enroll-relogin-state';

/**
 * Names the screen both for the scaffold and as the origin of the button event below, so the two
 * stay in step.
 */
export const mobileEnrollReloginScreenName = 'app_account_mfa_mobile_enroll_relogin';
export const mobileEnrollReloginSendTrackingName = 'app_account_mfa_mobile_enroll_relogin__send_code';

export interface MobileEnrollReloginScreenProps {
  readonly bloc: MobileEnrollReloginBloc;
  readonly onClose: () => void;
  readonly onBack: () => void;
  readonly onChatWithSupport: () => void;
  /**
   * Receives the number and the verification id, which the code-entry step needs to check the
   * code.
   */
  readonly onVerified: (result: MobileEnrollReloginVerified) => void;
}

/** The password asked for again when the last sign-in is too old to enrol a second factor. */
export function MobileEnrollReloginScreen({ bloc, onClose, onBack, onChatWithSupport, onVerified }: MobileEnrollReloginScreenProps) {
  const state = useBlocState(bloc);
  const handle = useNavigator();
  const send = useAnalyticSink();
  // The initialiser function runs on the first render alone, so the typed text survives later
  // renders.
  const [passwordController] = useState(() => new TextEditingController());
  // This text is for display: the bloc signs in with its own email field, and a different bloc
  // passed in later would not change what is shown.
  const [emailController] = useState(() => new TextEditingController(bloc.email));

  // The typed password lives in this field only, and only while the screen is shown.
  useEffect(() => () => passwordController.clear(), [passwordController]);

  // Dialogs and navigation are side effects, so they belong in a listener and not in the render,
  // which may run again for the same state.
  useBlocListener(bloc, (next) => {
    const { result } = next;
    // The loading state that starts an attempt has no result and stops here. It also clears the
    // previous result, so a second wrong password is a fresh change and opens the dialog again.
    if (result === undefined) return;
    // Both failures share this dialog, with the chat as one of its actions.
    const dialog = (title: string, description: string) =>
      showTwoActionGenericErrorDialog(handle, title, description, onChatWithSupport, { tertiaryButtonLeftIcon: icChat });
    switch (result.kind) {
      case 'mobileEnrollReloginVerified':
        // The step is done: the password is not kept on the page left below the code screen.
        passwordController.clear();
        onVerified(result);
        break;
      // The controller is not cleared on a failure, so the user can correct the password instead
      // of typing it again.
      case 'mobileEnrollReloginFailed':
        dialog(
          'Login failed',
          'Please re-check your email and password and try again.\n\nFor security, password resets must happen at login. Head back to Profile, log out, and select \u2018Forgot your details\u2019.',
        );
        break;
      // Covers a re-authentication that failed for another reason as well as a code that could not
      // be sent, so the text does not blame the password.
      case 'mobileEnrollReloginVerifyFailed':
        dialog('Something went wrong', 'Please contact support for assistance or check your details and try again.');
        break;
    }
  });

  // The tap is reported before the attempt begins, so it is counted whatever the outcome.
  const logInAgain = () => {
    send(AnalyticEvent.buttonTapped(mobileEnrollReloginSendTrackingName, mobileEnrollReloginScreenName));
    // The text goes out as typed, even when empty; the bloc trims the spaces around it.
    bloc.add(new MobileEnrollReloginMobileVerify(passwordController.text));
  };

  return (
    <TwoFactorScaffold
      label="Log in"
      screenName={mobileEnrollReloginScreenName}
      onBack={onBack}
      title="Log in"
      onClose={onClose}
      bottom={<TRPrimaryButton.lg text="Log in again" isLoading={state.isLoading} onPressed={logInAgain} />}
    >
      <TRText.displayXSHeavy as="h1" text="Confirm your password" color={TRColorText.primary} />
      <Gap size={TRSpacing.md} />
      <TRText.textMDRegular as="p" text="It's been a while since you logged in. Please re-enter your password." color={TRColorText.secondary} />
      <Gap size={TRSpacing.xl3} />
      <TRTextField
        controller={emailController}
        label="Email"
        placeholder="Email"
        leftIcon={icUser}
        keyboardType="emailAddress"
        enabled={false}
        isLoading={state.isLoading}
      />
      <Gap size={TRSpacing.xl} />
      <TRPasswordField controller={passwordController} label="Password" placeholder="Password" isLoading={state.isLoading} />
    </TwoFactorScaffold>
  );
}

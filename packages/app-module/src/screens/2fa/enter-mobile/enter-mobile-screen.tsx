/*
 * Shows the number step in one of two forms, fixed at the first render: a field to type in, or the
 * profile's number read-only with an info banner. Taps call `cubit.sendCode`; the emitted states
 * come back by two ways, the render for the banner and the loading button, and the listener for
 * dialogs and `onResult`. The text lives in a controller outside the cubit, so the cubit sees a
 * number only when it is sent.
 */
import { useEffect, useState } from 'react';
import alertCircle from '../../../assets/icons/alert-circle.svg';
import flagAus from '../../../assets/icons/flag_aus.svg';
import { AnalyticEvent } from '../../../core/analytic/analytic-event';
import { useAnalyticSink } from '../../../core/analytic/analytic-sink';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { useBlocListener, useBlocState } from '../../../core/state/bloc-react';
import { Banner } from '../../../core/themes/banners/banner';
import { BannerPurpose } from '../../../core/themes/banners/banner-purpose';
import { TRPrimaryButton } from '../../../core/themes/buttons/tr-primary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { Gap } from '../../../core/themes/dialogs/gap';
import { TRSpacing } from '../../../core/themes/spacing/tr-spacing';
import { TRText } from '../../../core/themes/text/tr-text';
import { PhoneCodeSelector } from '../../../core/themes/text-fields/phone-code-selector';
import { TextEditingController } from '../../../core/themes/text-fields/text-editing-controller';
import { TRTextField } from '../../../core/themes/text-fields/tr-text-field';
import { showTwoActionGenericErrorDialog } from '../../alert-dialog/show-two-action-generic-error-dialog';
import { SupportLinkText } from '../common/support-link-text';
import { TwoFactorScaffold } from '../common/two-factor-scaffold';
import { getFormattedText, PhoneNumberFormat } from '../phone-number/phone-number-format';
import { CountryCodeInputFormatter, PhoneMaskInputFormatter } from '../phone-number/phone-number-input-formatters';
import type { EnterMobileCubit } from './enter-mobile-cubit';
import { EnterMobileError, type EnterMobileResult } from './enter-mobile-state';
import styles from './enter-mobile-screen.module.css';
import { showTooManyRequestDialog } from './too-many-request-template';

/**
 * This name and the tracking name below go out with the tap event. The screen test compares them
 * as literal strings, so a change here needs the same change there.
 */
export const enterMobileScreenName = 'app_account_mfa_mobile';
export const enterMobileSendTrackingName = 'app_account_mfa_mobile__send_code';

/**
 * The cubit comes from the caller and already holds the profile number; the screen subscribes to
 * it and does not create it.
 */
export interface EnterMobileScreenProps {
  readonly cubit: EnterMobileCubit;
  readonly onClose: () => void;
  readonly onBack: () => void;
  readonly onChatWithSupport: () => void;
  /** Receives the outcome once a code was sent or a recent sign-in is needed. */
  readonly onResult: (result: EnterMobileResult) => void;
}

/** The first step of enrolling a mobile second factor: the number, and "Send code". */
export function EnterMobileScreen({ cubit, onClose, onBack, onChatWithSupport, onResult }: EnterMobileScreenProps) {
  const state = useBlocState(cubit);
  const handle = useNavigator();
  const send = useAnalyticSink();
  // Created once per mounted screen. A new controller on each render would lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  // Kept in state because the effect below changes `mask.mask` on the same object the field uses.
  // The country code is passed without its plus: '+61' becomes '61', the prefix dropped from typed
  // text.
  const [formatters] = useState(() => ({ countryCode: new CountryCodeInputFormatter(state.code.replace('+', '')), mask: new PhoneMaskInputFormatter() }));
  // Set once, from the number the screen starts with.
  const [verified] = useState(() => (state.verifiedPhoneNumber ?? '') !== '');

  // Keeps the mask in step with the text and fills in a profile number. Returning `stop` ends the
  // subscription on unmount or before the effect runs again.
  useEffect(() => {
    const maskUpdate = () => {
      // The grouping depends on the number itself: 0412 345 678 is 4-3-3, while 412 345 678 is
      // 3-3-3, so the mask is picked again whenever the text changes.
      formatters.mask.mask = PhoneNumberFormat.forNumber(controller.text);
    };
    const stop = controller.subscribe(maskUpdate);
    if (verified) {
      controller.text = getFormattedText(cubit.state.verifiedPhoneNumber ?? '');
      // Called directly so that the mask fits the preset number without relying on the assignment
      // to notify subscribers.
      maskUpdate();
    }
    return stop;
  }, [controller, formatters, verified, cubit]);

  // Used by both banners. From the info banner there may be no error to dismiss, and then the call
  // changes nothing on the screen.
  const chatWithSupport = () => {
    onChatWithSupport();
    cubit.dismissError();
  };

  const sendFieldText = () => {
    // A failed send that fails again looks the same; clearing the error first lets it show anew.
    cubit.dismissError();
    // Takes the grouping out, so '412 345 678' is sent as '412345678'. It also works for a profile
    // number, because the effect has put that number in the field.
    void cubit.sendCode(controller.text.replace(/ /g, ''));
  };

  // Handles what must happen once per emitted state and so cannot be part of the render. The
  // unknown error gets a dialog here as well as the banner below; too many requests gets the
  // dialog alone.
  useBlocListener(cubit, (next) => {
    if (next.error === EnterMobileError.tooManyRequests) showTooManyRequestDialog(handle);
    if (next.error === EnterMobileError.unknown) {
      showTwoActionGenericErrorDialog(
        handle,
        'Something went wrong',
        "We're having trouble processing your request. Please try again, or contact support for assistance.",
        onChatWithSupport,
        { onTryAgainPressed: sendFieldText },
      );
    }
    if (next.result !== undefined) {
      const { result } = next;
      // Consumed before it is handed on: the cubit emits again without a result, so later states
      // cannot call `onResult` a second time for the same outcome.
      cubit.resultConsumed();
      onResult(result);
    }
  });

  const onSendFormattedCode = () => {
    // Tracked before the number is checked, so a tap with an invalid number is counted too.
    // Pressing Enter in the field is recorded as the same event.
    send(AnalyticEvent.buttonTapped(enterMobileSendTrackingName, enterMobileScreenName));
    // A profile number is taken from the state rather than from the field, so its display grouping
    // plays no part. Typed text is unmasked first.
    const number = verified ? (cubit.state.verifiedPhoneNumber ?? '') : PhoneMaskInputFormatter.unmasked(controller.text);
    void cubit.sendCode(number);
  };

  const { error } = state;
  // One condition decides both the alert and the field's error look, so the two cannot disagree.
  const bannerShown = error !== undefined && error !== EnterMobileError.tooManyRequests;

  // The error and info banners have separate conditions, so a profile number whose send fails can
  // show both, the error first.
  return (
    <TwoFactorScaffold
      label="Set up security"
      screenName={enterMobileScreenName}
      onBack={onBack}
      title="Set up security"
      onClose={onClose}
      bottom={<TRPrimaryButton.lg text="Send code" isLoading={state.isSendingCode} onPressed={onSendFormattedCode} />}
    >
      <TRText.displayXSHeavy as="h1" text={verified ? 'Your mobile number' : 'What\u2019s your number?'} color={TRColorText.primary} />
      <Gap size={TRSpacing.md} />
      <TRText.textMDRegular as="p" text="We'll send a verification code to this number." color={TRColorText.secondary} />
      <Gap size={TRSpacing.xl3} />
      <div className={styles.inputRow}>
        <PhoneCodeSelector code={state.code} icon={flagAus} />
        <div className={styles.field}>
          <TRTextField
            controller={controller}
            label="Mobile number"
            keyboardType="phone"
            textInputAction="go"
            textCapitalization="none"
            enableSuggestions={false}
            inputFormatters={[formatters.countryCode, formatters.mask]}
            enabled={!verified}
            isDestructive={bannerShown}
            onSubmitted={onSendFormattedCode}
          />
        </div>
      </div>
      {bannerShown && (
        <>
          <Gap size={TRSpacing.xl} />
          <div role="alert">
            <Banner purpose={BannerPurpose.error} icon={alertCircle} description={<ErrorText error={error} onChat={chatWithSupport} />} />
          </div>
        </>
      )}
      {verified && (
        <>
          <Gap size={TRSpacing.xl} />
          <Banner
            purpose={BannerPurpose.info}
            icon={alertCircle}
            description={
              <SupportLinkText
                text="You signed up with this number. If you can’t access it, contact our support team for help."
                link="contact our support team"
                onTap={chatWithSupport}
              />
            }
          />
        </>
      )}
    </TwoFactorScaffold>
  );
}

/**
 * Supplies the banner text. The default case serves the unknown error; `tooManyRequests` would
 * land there too, but `bannerShown` keeps it from being rendered.
 */
function ErrorText({ error, onChat }: { error: EnterMobileError; onChat: () => void }) {
  switch (error) {
    case EnterMobileError.conflictingPhoneNumbers:
      return (
        <SupportLinkText
          text="This number is verified on another Tallyrise account. Please contact support if you believe this is a mistake."
          link="contact support"
          onTap={onChat}
        />
      );
    // Reached from two sides: the cubit's own format check and the identity platform refusing the
    // number.
    case EnterMobileError.invalidPhoneNumber:
      return 'Enter a valid mobile number.';
    default:
      return 'Something went wrong.';
  }
}

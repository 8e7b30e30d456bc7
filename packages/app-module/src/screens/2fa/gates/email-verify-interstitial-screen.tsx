/*
 * Tells the user to verify their e-mail address and lists three steps for doing so from the host's
 * profile. The screen neither sends an e-mail nor looks up whether the address has been verified;
 * it shows the address it is given and hands each way out to a callback.
 */
import icRedFlag from '../../../assets/icons/ic_red_flag.svg';
import { TRPrimaryButton } from '../../../core/themes/buttons/tr-primary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { Gap } from '../../../core/themes/dialogs/gap';
import { TRSpacing } from '../../../core/themes/spacing/tr-spacing';
import { TRText } from '../../../core/themes/text/tr-text';
import { TwoFactorDivider, TwoFactorScaffold } from '../common/two-factor-scaffold';
import styles from './gate-screens.module.css';
import { NumberedSteps } from './numbered-steps';

export interface EmailVerifyInterstitialScreenProps {
  /**
   * Shown exactly as passed, with no formatting or check; an empty string would leave its line
   * blank.
   */
  readonly emailAddress: string;
  /**
   * Back and close both go to the scaffold and are separate from the bottom button's handler, so
   * the caller can lead each somewhere different.
   */
  readonly onBack: () => void;
  readonly onClose: () => void;
  /** Leaves the module for the host's profile, where the e-mail is verified. */
  readonly onBackToProfile: () => void;
}

/** The e-mail address is not verified yet: how to verify it in the host's profile. */
export function EmailVerifyInterstitialScreen({ emailAddress, onBack, onClose, onBackToProfile }: EmailVerifyInterstitialScreenProps) {
  // The button's label and the first step both point to the profile, so they need to change
  // together if that place is renamed.
  return (
    <TwoFactorScaffold
      label="Verify email"
      onBack={onBack}
      onClose={onClose}
      centred
      bottom={<TRPrimaryButton.lg text="Back to Profile" onPressed={onBackToProfile} />}
    >
      <img className={styles.icon} src={icRedFlag} width={72} height={72} alt="" />
      <Gap size={TRSpacing.xl} />
      <TRText.displayXSHeavy as="h1" text="Verify email" color={TRColorText.primary} textAlign="center" />
      <Gap size={TRSpacing.md} />
      <TRText.textMDRegular as="p" text="For your account security please verify your registered email" color={TRColorText.secondary} textAlign="center" />
      <Gap size={TRSpacing.md} />
      <TRText.textMDBold as="p" text={emailAddress} color={TRColorText.primary} textAlign="center" />
      <TwoFactorDivider />
      <NumberedSteps steps={['Go back to the Profile tab.', 'Tap the “Verify” button.', 'Follow the instructions in your email.']} />
      <TwoFactorDivider />
      <TRText.textSMRegular as="p" text="This is the first step to adding another bank to your account." color={TRColorText.secondary} textAlign="center" />
    </TwoFactorScaffold>
  );
}

/*
 * Shows a fixed explanation of why the user cannot go on, with two numbered steps and a button
 * that opens the support chat. It keeps no state and makes no checks: whoever renders it has
 * decided on the block, and the two callbacks are its only ways out.
 */
import icChatOrange from '../../../assets/icons/ic_chat_orange.svg';
import icIncorrectDetail from '../../../assets/icons/ic_incorrect_detail_icon.svg';
import { PrimaryButton } from '../../../core/themes/buttons/primary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { Gap } from '../../../core/themes/dialogs/gap';
import { TRSpacing } from '../../../core/themes/spacing/tr-spacing';
import { TRText } from '../../../core/themes/text/tr-text';
import { TwoFactorDivider, TwoFactorScaffold } from '../common/two-factor-scaffold';
import styles from './gate-screens.module.css';
import { NumberedSteps } from './numbered-steps';

export interface BlockUnknownDeviceScreenProps {
  /**
   * Goes to the scaffold's close control. No back handler is passed along with it.
   */
  readonly onClose: () => void;
  /**
   * Runs on each tap of the bottom button; opening the chat is left to the caller.
   */
  readonly onChatWithSupport: () => void;
}

/** The user is blocked from two-factor authentication (a new device, say); only support can release them. */
export function BlockUnknownDeviceScreen({ onClose, onChatWithSupport }: BlockUnknownDeviceScreenProps) {
  // The wording is fixed and speaks of a new device whatever the reason for the block, as no
  // reason is passed in. The icon has an empty `alt`, so screen readers skip it and start with the
  // heading.
  return (
    <TwoFactorScaffold
      label="Security check"
      onClose={onClose}
      centred
      middle
      bottom={<PrimaryButton.lg text="Chat with support" leftIcon={icChatOrange} onPressed={onChatWithSupport} />}
    >
      <img className={styles.icon} src={icIncorrectDetail} width={72} height={72} alt="" />
      <Gap size={TRSpacing.xl} />
      <TRText.displayXSHeavy as="h1" text="Security check" color={TRColorText.primary} textAlign="center" />
      <Gap size={TRSpacing.md} />
      <TRText.textMDRegular
        as="p"
        text="Since you’re using a new device, we need to confirm it’s really you before adding another bank"
        color={TRColorText.secondary}
        textAlign="center"
      />
      <TwoFactorDivider />
      <TRText.textMDBold as="p" text="To secure your account, please complete these steps:" color={TRColorText.primary} textAlign="center" />
      <NumberedSteps steps={['Chat with support to verify your ID.', 'Verify your mobile in the app with a one-time code.']} />
      <TwoFactorDivider />
      <TRText.textSMRegular as="p" text="Protecting your information is our priority." color={TRColorText.secondary} textAlign="center" />
    </TwoFactorScaffold>
  );
}

/*
 * Shows the introduction with an icon, a heading, a short explanation, a "Learn more" link and a
 * "Get started" button. The component keeps no state: closing and starting go straight to the
 * callbacks it is given, and the caller decides where they lead. Just the link has a behaviour of
 * its own, taken from the link opener in the surrounding context when the caller passes none.
 */
import security from '../../../assets/icons/security.svg';
import { TRPrimaryButton } from '../../../core/themes/buttons/tr-primary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { useOpenLink } from '../../../core/themes/rich-text/open-link-context';
import { Gap } from '../../../core/themes/dialogs/gap';
import { TRSpacing } from '../../../core/themes/spacing/tr-spacing';
import { TRText } from '../../../core/themes/text/tr-text';
import { TRTextStyle } from '../../../core/themes/typography/tr-text-style';
import { SupportLinkText } from '../common/support-link-text';
import { TwoFactorScaffold } from '../common/two-factor-scaffold';
import { TwoFactorSettings } from '../two-factor-settings';
import styles from './gate-screens.module.css';

export interface MobileEnrollInterstitialScreenProps {
  readonly onClose: () => void;
  readonly onGetStarted: () => void;
  /** What "Learn more" does; by default it opens the help article on two-factor authentication. */
  readonly onLearnMore?: () => void;
}

/** The introduction to enrolling a mobile second factor. */
export function MobileEnrollInterstitialScreen({ onClose, onGetStarted, onLearnMore }: MobileEnrollInterstitialScreenProps) {
  // The hook runs even when onLearnMore is given, since React needs the same hooks in the same
  // order on each render.
  const openLink = useOpenLink();
  // The fallback applies when onLearnMore is undefined; a given callback replaces the default
  // entirely, and openLink is then not called.
  const learnMore = onLearnMore ?? (() => openLink(TwoFactorSettings.twoFactorHelpArticleUrl));
  return (
    <TwoFactorScaffold
      label="Before you connect..."
      onClose={onClose}
      centred
      middle
      bottom={<TRPrimaryButton.lg text="Get started" onPressed={onGetStarted} />}
    >
      <img className={styles.icon} src={security} width={72} height={72} alt="" />
      <Gap size={TRSpacing.xl} />
      <TRText.displayXSHeavy as="h1" text="Before you connect..." color={TRColorText.primary} textAlign="center" />
      <Gap size={TRSpacing.md} />
      <TRText.textMDRegular
        as="p"
        text="Let’s give your account an added layer of security. We’ll help you set up two-factor authentication (2FA) to make sure only you can access your account."
        color={TRColorText.secondary}
        textAlign="center"
      />
      <Gap size={TRSpacing.lg} />
      <SupportLinkText text="Learn more" link="Learn more" onTap={learnMore} textStyle={TRTextStyle.textMDBold} textAlign="center" />
    </TwoFactorScaffold>
  );
}

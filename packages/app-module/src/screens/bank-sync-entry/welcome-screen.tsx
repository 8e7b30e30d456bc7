/*
 * Draws the page that a user without a connected bank sees and turns its taps into calls. Finding
 * a bank and closing are left to the caller's callbacks, while the security help is opened here
 * through the host service. The first name is a prop that may change from undefined to a string
 * after the first render; only the greeting depends on it, so the rest of the page does not wait.
 */
import type { CallbackResult } from '@tr/tr-native-bridge';
import bgBankSyncWelcome from '../../assets/backgrounds/bg_bank_sync_welcome.svg';
import icActionCancel from '../../assets/icons/ic_action_cancel.svg';
import icInfoCircle from '../../assets/icons/ic_info_circle.svg';
import { TrackingWidget } from '../../core/analytic/tracking-widget';
import { useBloc } from '../../core/state/bloc-react';
import { reportError } from '../../core/state/report-error';
import { TRNavigationButton } from '../../core/themes/buttons/tr-navigation-button';
import { TRButtonSize } from '../../core/themes/buttons/tr-button-size';
import { TRPrimaryButton } from '../../core/themes/buttons/tr-primary-button';
import { TRSecondaryButton } from '../../core/themes/buttons/tr-secondary-button';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { Gap } from '../../core/themes/dialogs/gap';
import { SvgIcon } from '../../core/themes/icons/svg-icon';
import { TRSpacing } from '../../core/themes/spacing/tr-spacing';
import { TRText } from '../../core/themes/text/tr-text';
import { textStyleClass } from '../../core/themes/typography/text-style-class';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import { useAppLocalizations } from '../../l10n/use-app-localizations';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import styles from './bank-sync-entry.module.css';

export interface WelcomeScreenProps {
  /** The user's first name for the greeting ("" without one); undefined while it is being asked for. */
  readonly firstName: string | undefined;
  readonly onFindMyBank?: () => void;
  /**
   * The close button calls this with no argument, so a handler that passes the result on, as the
   * entry screen's does, hands the host undefined.
   */
  readonly onClose?: (result?: CallbackResult) => void;
}

/** The greeting's box takes the greeting's text style, so that its room is counted in the greeting's lines. */
const greetingClass = `${styles.greeting} ${textStyleClass(TRTextStyle.displaySMHeavy)}`;

/**
 * The first-bank welcome: why the bank is needed, help on security, and "Find my bank". The
 * greeting's room is kept while the name is on its way, so nothing below it moves when it comes.
 */
export function WelcomeScreen({ firstName, onFindMyBank, onClose }: WelcomeScreenProps) {
  const services = useBloc(BankFlowServices);
  const l10n = useAppLocalizations();

  const openSecurityHelp = () => {
    const address = services.bankSyncHelpUrl;
    services.host
      .openInAppWebView(address)
      .then((opened) => {
        // The host answers false when the page could not be opened. Throwing turns that answer
        // into a rejection, so both kinds of failure reach the one catch below; without it a false
        // answer would pass unnoticed.
        if (!opened) throw new Error(`Could not launch ${address}`);
      })
      .catch((error: unknown) => reportError('WelcomeScreen help', error));
  };
  // Stands in for a callback that was not given. The close button wraps its call in an arrow
  // function, so whatever the button passes to onPressed never reaches onClose as a result; the
  // find button hands its callback over directly.
  const noop = () => undefined;

  // An empty first name is not the same as an unknown one. With undefined the greeting box is
  // drawn empty; with "", which the entry screen also sends when the profile request fails, the
  // heading is rendered and the localised title gets the empty string. A truthiness test would
  // leave such users without a greeting.
  return (
    <TrackingWidget screenName="app_banksync_intro" className={styles.page}>
      <img className={styles.background} src={bgBankSyncWelcome} alt="" />
      <div className={styles.close}>
        <TRNavigationButton icon={icActionCancel} trackingName="app_banksync_intro__close" ariaLabel="Close" onPressed={() => (onClose ?? noop)()} />
      </div>
      <div className={styles.welcomeScroll}>
        <div className={styles.column}>
          <div className={greetingClass}>
            {firstName !== undefined && (
              <TRText
                as="h1"
                text={l10n.bankSyncWelcomeScreen_title(firstName)}
                textStyle={TRTextStyle.displaySMHeavy}
                color={TRColorText.primary}
                textAlign="center"
              />
            )}
          </div>
          <div>
            <TRText
              as="p"
              text="We’re going to ask you to connect your bank accounts to verify your income."
              textStyle={TRTextStyle.textLGRegular}
              color={TRColorText.tertiary}
              textAlign="center"
            />
            <Gap size={TRSpacing.xl3} />
            <TRText
              as="p"
              text="This might feel new if we’re the first to ask, but it’s now widely used by financial institutions to assess applications in minutes instead of days!"
              textStyle={TRTextStyle.textLGRegular}
              color={TRColorText.tertiary}
              textAlign="center"
            />
          </div>
          <div className={styles.info}>
            <SvgIcon src={icInfoCircle} size={24} />
            <TRText
              text="You’ll need your internet banking username and password for the next steps."
              textStyle={TRTextStyle.textSMRegular}
              color={TRColorText.quaternary}
            />
          </div>
        </div>
      </div>
      <div className={styles.buttons}>
        <TRSecondaryButton size={TRButtonSize.lg} text="I need more info on security" trackingName="app_banksync_intro__moreinfo" onPressed={openSecurityHelp} />
        <TRPrimaryButton.md text="Find my bank" trackingName="app_banksync_intro__findyourbank" onPressed={onFindMyBank ?? noop} />
      </div>
    </TrackingWidget>
  );
}

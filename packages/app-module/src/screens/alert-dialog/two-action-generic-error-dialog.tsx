/*
 * Renders the error dialog that offers a chat and a retry, and defers what either button does
 * until the dialog is gone. A tap goes through `closeThen`, which listens to the dialog's own
 * route, pops it, and calls the handler when the route reports `dismissed`. It has to be rendered
 * inside the route it closes.
 */
import icGeneralError from '../../assets/icons/ic_general_error.svg';
import { ErrorTrackingWidget } from '../../core/analytic/error-tracking-widget';
import { SecondaryButton } from '../../core/themes/buttons/secondary-button';
import { TRTertiaryButton } from '../../core/themes/buttons/tr-tertiary-button';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { Gap } from '../../core/themes/dialogs/gap';
import { InitialFocus } from '../../core/navigation/initial-focus';
import { useModalTitleId } from '../../core/navigation/use-modal-title-id';
import { useNavigator } from '../../core/navigation/use-navigator';
import { TRText } from '../../core/themes/text/tr-text';
import { useTheme } from '../../core/themes/theme/use-theme';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import { useAppLocalizations } from '../../l10n/use-app-localizations';
import styles from './alert-dialog.module.css';
import { generalErrorMessage } from './general-error-message';

export interface TwoActionGenericErrorDialogProps {
  readonly title: string;
  readonly description: string;
  readonly onChatPressed: () => void;
  /**
   * Without it, "Try again" just closes the dialog.
   */
  readonly onTryAgainPressed?: () => void;
  /** An SVG address shown left of "Chat with support". */
  readonly tertiaryButtonLeftIcon?: string;
}

/**
 * The centred error dialog with "Chat with support" and "Try again" (its primary action, which takes
 * the focus when it opens). Each button closes the dialog and runs its handler only once the dialog
 * has fully left the screen.
 */
export function TwoActionGenericErrorDialog(props: TwoActionGenericErrorDialogProps) {
  const { trSpacing } = useTheme();
  const { navigator, route } = useNavigator();
  const l10n = useAppLocalizations();
  // Given to the heading, so that the dialog is announced under its title.
  const titleId = useModalTitleId();

  // Builds a tap handler; nothing is registered or closed until the tap itself.
  const closeThen = (handler: (() => void) | undefined) => () => {
    // Subscribes before the pop, so the status change that the pop leads to cannot be missed.
    // Without a route there is no listener, and the tap only pops.
    const stop = route?.addStatusListener((status) => {
      // Other statuses are passed over, since the dialog may still be on screen.
      if (status !== 'dismissed') return;
      // Unsubscribes first, so a later status change cannot run the handler again.
      stop?.();
      handler?.();
    });
    navigator.pop();
  };

  return (
    <ErrorTrackingWidget errorMessage={generalErrorMessage}>
      <div className={styles.column} style={{ padding: trSpacing.xl3 }}>
        <img className={styles.icon} src={icGeneralError} width={56} height={56} alt="" />
        <Gap size={trSpacing.xl} />
        <TRText id={titleId} as="h2" text={props.title} textStyle={TRTextStyle.displaySMHeavy} color={TRColorText.primary} textAlign="center" />
        <Gap size={trSpacing.lg} />
        <TRText as="p" className={styles.description} text={props.description} textStyle={TRTextStyle.textMDRegular} color={TRColorText.primary} textAlign="center" />
        <Gap size={trSpacing.xl4} />
        <TRTertiaryButton.md
          text={l10n.systemDialog_chatWithSupport}
          leftIcon={props.tertiaryButtonLeftIcon}
          onPressed={closeThen(props.onChatPressed)}
        />
        <Gap size={trSpacing.lg} />
        <InitialFocus>
          <SecondaryButton.md text={l10n.systemDialog_tryAgain} onPressed={closeThen(props.onTryAgainPressed)} />
        </InitialFocus>
      </div>
    </ErrorTrackingWidget>
  );
}

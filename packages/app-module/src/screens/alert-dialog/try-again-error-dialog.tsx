/*
 * Lays out the single-button error dialog that the offline and the general error dialogs share,
 * and wraps it in error tracking. The callers choose only icon, texts and handler; the message and
 * the button's tracking name are fixed here, so both dialogs report the same `general_APIerror`.
 */
import { ErrorTrackingWidget } from '../../core/analytic/error-tracking-widget';
import { DialogPosition } from '../../core/themes/dialogs/dialog-position';
import { TRFlexibleDialog } from '../../core/themes/dialogs/tr-flexible-dialog';
import { useAppLocalizations } from '../../l10n/use-app-localizations';
import styles from './alert-dialog.module.css';
import { generalErrorMessage, generalErrorTryAgainTrackingName } from './general-error-message';

export interface TryAgainErrorDialogProps {
  /** An SVG address. */
  readonly iconAsset: string;
  readonly title: string;
  readonly description: string;
  /**
   * Runs on each tap and does not close anything by itself: the general dialog pops the route in
   * its handler, the offline one stays open.
   */
  readonly onTryAgain: () => void;
}

/** The bottom error dialog with a single tracked "Try again" button, reported as the general error. */
export function TryAgainErrorDialog({ iconAsset, title, description, onTryAgain }: TryAgainErrorDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <ErrorTrackingWidget errorMessage={generalErrorMessage} className={styles.fill}>
      <TRFlexibleDialog
        position={DialogPosition.bottom}
        iconAsset={iconAsset}
        title={title}
        description={description}
        extraText=""
        buttonText={l10n.systemDialog_tryAgain}
        buttonTrackingName={generalErrorTryAgainTrackingName}
        onButtonPressed={onTryAgain}
      />
    </ErrorTrackingWidget>
  );
}

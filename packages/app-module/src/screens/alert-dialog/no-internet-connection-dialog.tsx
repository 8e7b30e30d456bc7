import yellowWifi from '../../assets/icons/yellow_wifi.svg';
import { ErrorTrackingWidget } from '../../core/analytic/error-tracking-widget';
import { reportError } from '../../core/state/report-error';
import { DialogPosition } from '../../core/themes/dialogs/dialog-position';
import { showDialog } from '../../core/themes/dialogs/show-dialog';
import { TRFlexibleDialog } from '../../core/themes/dialogs/tr-flexible-dialog';
import type { NavigatorHandle } from '../../core/themes/navigation/navigator-handle';
import { useAppLocalizations } from '../../l10n/use-app-localizations';
import styles from './alert-dialog.module.css';
import { generalErrorMessage, generalErrorTryAgainTrackingName } from './general-error-message';

function NoInternetConnectionDialogContent({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <ErrorTrackingWidget errorMessage={generalErrorMessage} className={styles.fill}>
      <TRFlexibleDialog
        position={DialogPosition.bottom}
        iconAsset={yellowWifi}
        title={l10n.systemDialog_noInternet_title}
        description={l10n.systemDialog_noInternet_description}
        extraText=""
        buttonText={l10n.systemDialog_tryAgain}
        buttonTrackingName={generalErrorTryAgainTrackingName}
        onButtonPressed={onRetry}
      />
    </ErrorTrackingWidget>
  );
}

/**
 * Shows the offline dialog. Its barrier does not close it, and its button only calls `onRetry`:
 * the caller closes the dialog when it sees fit.
 */
export function noInternetConnectionDialog(context: NavigatorHandle, onRetry: () => void): void {
  showDialog(context, {
    barrierDismissible: false,
    builder: () => <NoInternetConnectionDialogContent onRetry={onRetry} />,
  }).catch((error: unknown) => reportError('noInternetConnectionDialog', error));
}

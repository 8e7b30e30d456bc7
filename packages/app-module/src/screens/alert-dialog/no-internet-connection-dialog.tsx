import yellowWifi from '../../assets/icons/yellow_wifi.svg';
import { reportError } from '../../core/state/report-error';
import { showDialog } from '../../core/themes/dialogs/show-dialog';
import type { NavigatorHandle } from '../../core/navigation/navigator-handle';
import { useAppLocalizations } from '../../l10n/use-app-localizations';
import { TryAgainErrorDialog } from './try-again-error-dialog';

function NoInternetConnectionDialogContent({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <TryAgainErrorDialog
      iconAsset={yellowWifi}
      title={l10n.systemDialog_noInternet_title}
      description={l10n.systemDialog_noInternet_description}
      onTryAgain={onRetry}
    />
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

import icGeneralError from '../../assets/icons/ic_general_error.svg';
import { reportError } from '../../core/state/report-error';
import { showDialog } from '../../core/themes/dialogs/show-dialog';
import type { NavigatorHandle } from '../../core/navigation/navigator-handle';
import { useNavigator } from '../../core/navigation/use-navigator';
import { useAppLocalizations } from '../../l10n/use-app-localizations';
import { TryAgainErrorDialog } from './try-again-error-dialog';

export interface SomethingWentWrongDialogOptions {
  /** Whether a tap on the barrier closes the dialog (without the callback); true by default. */
  readonly barrierDismissible?: boolean;
  /** Runs right after the button has closed the dialog, while it is still leaving. */
  readonly onPressCallback?: () => void;
}

function SomethingWentWrongDialogContent({ onPressCallback }: { readonly onPressCallback?: () => void }) {
  const { navigator } = useNavigator();
  const l10n = useAppLocalizations();
  return (
    <TryAgainErrorDialog
      iconAsset={icGeneralError}
      title={l10n.systemDialog_somethingWentWrong_title}
      description={l10n.systemDialog_somethingWentWrong_description}
      onTryAgain={() => {
        navigator.pop();
        onPressCallback?.();
      }}
    />
  );
}

/** Shows the general API-error dialog. Nothing waits for it, and nothing stops a second one. */
export function somethingWentWrongDialog(context: NavigatorHandle, options: SomethingWentWrongDialogOptions = {}): void {
  showDialog(context, {
    barrierDismissible: options.barrierDismissible ?? true,
    builder: () => <SomethingWentWrongDialogContent onPressCallback={options.onPressCallback} />,
  }).catch((error: unknown) => reportError('somethingWentWrongDialog', error));
}

import icChatOrange from '../../assets/icons/ic_chat_orange.svg';
import icPlugConnector from '../../assets/icons/ic_plug_connector.svg';
import { TrackingWidget } from '../../core/analytic/tracking-widget';
import type { NavigatorHandle } from '../../core/navigation/navigator-handle';
import { useNavigator } from '../../core/navigation/use-navigator';
import { reportError } from '../../core/state/report-error';
import { DialogPosition } from '../../core/themes/dialogs/dialog-position';
import { showDialog } from '../../core/themes/dialogs/show-dialog';
import { TRFlexibleDialog } from '../../core/themes/dialogs/tr-flexible-dialog';
import type { BankFlowHost } from '../bank-sync-flow/bank-flow-services';

function ConnectionErrorDialog({ host }: { readonly host: BankFlowHost }) {
  const { navigator } = useNavigator();
  return (
    <TrackingWidget screenName="app_banksync_submit_connection_error">
      <TRFlexibleDialog
        position={DialogPosition.bottom}
        iconAsset={icPlugConnector}
        title="Connection error"
        description="We’re having trouble connecting your bank account right now."
        extraText="Please try again in a few moments. If the issue persists, please chat with us."
        optionalText=""
        buttonText="Try again"
        onButtonPressed={() => navigator.pop()}
        tertiaryButtonText="Chat with us"
        tertiaryButtonLeftIcon={icChatOrange}
        onTertiaryButtonPressed={() => {
          host.launchIntercomMessenger({ screenName: '', tag: '' }).catch((error: unknown) => reportError('launchIntercomMessenger', error));
        }}
      />
    </TrackingWidget>
  );
}

/** The entry's "Connection error" dialog; a tap outside closes it, "Chat with us" keeps it open. */
export function showConnectionErrorDialog(context: NavigatorHandle, host: BankFlowHost): void {
  showDialog(context, { barrierDismissible: true, builder: () => <ConnectionErrorDialog host={host} /> }).catch((error: unknown) =>
    reportError('showConnectionErrorDialog', error),
  );
}

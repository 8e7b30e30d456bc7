/*
 * Shows the dialog for a connection error from one fixed description of its texts, icon and
 * tracking name. The caller supplies the navigator to show it on and the host, which is used only
 * when the user asks for chat.
 */
import icPlugConnector from '../../assets/icons/ic_plug_connector.svg';
import type { NavigatorHandle } from '../../core/navigation/navigator-handle';
import { reportError } from '../../core/state/report-error';
import { showBankDialog, type BankDialogSpec } from '../bank-login/show-bank-dialog';
import type { BankFlowHost } from '../bank-sync-flow/bank-flow-services';

const connectionErrorDialog: BankDialogSpec = {
  iconAsset: icPlugConnector,
  title: 'Connection error',
  description: 'We’re having trouble connecting your bank account right now.',
  extraText: 'Please try again in a few moments. If the issue persists, please chat with us.',
  buttonText: 'Try again',
  chat: {},
  tracking: { kind: 'screen', name: 'app_banksync_submit_connection_error' },
  barrierDismissible: true,
};

/** The entry's "Connection error" dialog; a tap outside closes it, "Chat with us" keeps it open. */
export function showConnectionErrorDialog(context: NavigatorHandle, host: BankFlowHost): void {
  showBankDialog(context, connectionErrorDialog, {
    onChat: () => {
      // A rejected call is reported here, since nothing awaits it and the rejection would
      // otherwise go unhandled.
      host.launchIntercomMessenger({ screenName: '', tag: '' }).catch((error: unknown) => reportError('launchIntercomMessenger', error));
    },
  });
}

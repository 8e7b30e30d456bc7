import { TrNativeBridge } from '@tr/tr-native-bridge';
import { reportError } from '../../../core/state/report-error';

/** Opens the host's support chat with an empty screen name and tag, as the two-factor screens do. */
export function launchSupportChat(): void {
  TrNativeBridge.launchIntercomMessenger({ screenName: '', tag: '' }).catch((error: unknown) => reportError('launchIntercomMessenger', error));
}

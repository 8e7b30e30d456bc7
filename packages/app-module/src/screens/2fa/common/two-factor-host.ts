import { TrNativeBridge } from '@tr/tr-native-bridge';
import type { TwoFactorHost } from '../../../core/router/two-factor/two-factor-chain';
import { reportError } from '../../../core/state/report-error';
import { launchSupportChat } from './launch-support-chat';

/** The host as the two-factor pages of the module use it: the bridge's dismiss and support chat. */
export const twoFactorHost: TwoFactorHost = {
  dismissModule: () => {
    TrNativeBridge.dismissScreen().catch((error: unknown) => reportError('dismissScreen', error));
  },
  launchChat: launchSupportChat,
};

/** Puts a text on the system clipboard; a refusal is logged. */
export function copyToClipboard(text: string): void {
  if (typeof navigator === 'undefined' || !('clipboard' in navigator)) return;
  navigator.clipboard.writeText(text).catch((error: unknown) => console.warn('Copying to the clipboard failed', error));
}

import authFailedIcon from '../../assets/icons/mfa-auth-failed.svg';
import plugIcon from '../../assets/icons/ic_plug_connector.svg';
import timeoutIcon from '../../assets/icons/timeout.svg';
import type { BankDialogSpec } from '../bank-login/show-bank-dialog';

/** The bank challenge's dialogs, each reported as a screen of its own. */
export const bankMfaDialogs = {
  connectionError: {
    iconAsset: plugIcon,
    title: 'Connection error',
    description: 'We’re having trouble connecting your bank account right now.',
    extraText: 'Please try again in a few moments. If the issue persists, please chat with us.',
    buttonText: 'Try again',
    chat: {},
    tracking: { kind: 'screen', name: 'app_banksync_ddc_mfa_connection_error' },
    barrierDismissible: true,
  },
  authenticationFailed: {
    iconAsset: authFailedIcon,
    title: 'Authentication failed',
    description: 'We couldn’t authenticate your login details to connect your bank account.',
    extraText: 'Please re-enter your bank credentials.',
    buttonText: 'Try again',
    buttonTrackingName: 'app_banksync_ddc_mfa_invalidcredentials',
    tracking: { kind: 'screen', name: 'app_banksync_ddc_mfa_invalidcredentials' },
    barrierDismissible: false,
  },
  timeout: {
    iconAsset: timeoutIcon,
    title: 'Session timeout',
    description: 'The time to enter your One-time password or code has expired. Please try connecting your bank again.',
    extraText: '',
    buttonText: 'Try again',
    buttonTrackingName: 'app_banksync_ddc_mfa_timeout__tryagain',
    tracking: { kind: 'screen', name: 'app_banksync_ddc_mfa_timeout' },
    barrierDismissible: false,
  },
} as const satisfies Record<string, BankDialogSpec>;

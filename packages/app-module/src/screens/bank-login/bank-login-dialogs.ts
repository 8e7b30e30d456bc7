/*
 * Holds the wording, icons, buttons and tracking data of the login's dialogs as constants, keyed
 * by the situation that calls for them. Nothing is opened here: an entry is plain data in the
 * shape of the dialog spec, and the check at the end reports a missing or misspelt field at
 * compile time while the literal types are kept. A chat block marks a dialog that offers support,
 * and it may be empty, as for restoring the primary bank.
 */
import connectionIssueIcon from '../../assets/icons/ic_connection_issue.svg';
import lockWarningIcon from '../../assets/icons/ic_lock_with_yellow_warning.svg';
import plugIcon from '../../assets/icons/ic_plug_connector.svg';
import type { BankDialogSpec } from './show-bank-dialog';

/**
 * Invites the user to chat, so it belongs in an entry that has a chat block, as the connection
 * error does. An entry without one would promise help that its dialog does not offer.
 */
const chatHint = 'Please try again in a few moments. If the issue persists, please chat with us.';

/** The credential login's dialogs. Several tracking names begin with a blank: they are sent as they stand. */
export const bankLoginDialogs = {
  connectionError: {
    iconAsset: plugIcon,
    title: 'Connection error',
    description: 'We’re having trouble connecting your bank account right now.',
    extraText: chatHint,
    buttonText: 'Try again',
    buttonTrackingName: 'error_banksync_ddc_downtime__tryagain',
    chat: { trackingName: ' error_banksync_ddc_downtime__chat' },
    tracking: { kind: 'error', name: 'banksync_ddc_downtime' },
    barrierDismissible: true,
  },
  invalidCredentials: {
    iconAsset: lockWarningIcon,
    title: 'Incorrect bank credentials',
    description: 'Please check your bank login details and try again.',
    extraText: 'Repeated incorrect attempts may lock your online banking.',
    buttonText: 'Try again',
    buttonTrackingName: 'error_banksync_ddc_invalidcredentials__tryagain',
    tracking: { kind: 'error', name: 'banksync_ddc_invalidcredentials' },
    barrierDismissible: true,
  },
  connectionIssue: {
    iconAsset: connectionIssueIcon,
    title: 'Connection issue',
    description: "We're experiencing connection issues that can't be resolved at the moment.",
    extraText: 'We apologise for any inconvenience and appreciate your understanding.',
    optionalText: 'Please try again later.',
    buttonText: 'Okay',
    buttonTrackingName: ' error_banksync_ddc_connectionerror__okay',
    tracking: { kind: 'error', name: 'banksync_ddc_connectionerror' },
    barrierDismissible: true,
  },
  restorePrimaryBank: {
    iconAsset: plugIcon,
    title: 'Restore primary bank connection',
    description:
      'To continue using Tallyrise, reconnect to the bank where your income is received. Please re-enter your bank credentials or chat with support for assistance.',
    extraText: '',
    buttonText: 'Reconnect',
    chat: {},
    tracking: { kind: 'error', name: 'banksync_primarybank_reconnection' },
    barrierDismissible: true,
  },
} as const satisfies Record<string, BankDialogSpec>;

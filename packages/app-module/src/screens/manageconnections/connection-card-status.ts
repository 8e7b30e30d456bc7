import { TRColorBackground } from '../../core/themes/colors/background-colors';
import { TRColorForeground } from '../../core/themes/colors/foreground-colors';
import type { TRColorsEnum } from '../../core/themes/colors/tr-colors-enum';
import { TRColorUtility } from '../../core/themes/colors/utility-colors';
import { BankConnectionExpiryStatus } from '../../domain/model/bank/bank-connection-expiry-status';
import { BankStatus } from '../../domain/model/bank/bank-status';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import type { UserBankConnection } from '../../domain/model/bank/user-bank-connection';
import { UserBankConnectionStatus } from '../../domain/model/bank/user-bank-connection-status';
import type { AppLocalizations } from '../../l10n/app-localizations';

/** What a connection card shows besides the bank: its status line, its action and its trailing mark. */
export interface ConnectionCardStatus {
  /** The colour of the status dot; no dot when absent. */
  readonly dot?: TRColorsEnum;
  /** The status line; none when absent. */
  readonly text?: string;
  /** The action button's label; no button when absent. */
  readonly action?: string;
  readonly trailing: 'none' | 'spinner' | 'chevron';
}

const expiryDot: Readonly<Record<BankConnectionExpiryStatus['name'], TRColorsEnum | undefined>> = {
  unknown: undefined,
  expired: TRColorBackground.errorBase,
  nearExpiry: TRColorForeground.warningPrimary,
  connected: TRColorForeground.successPrimary,
};

/**
 * The card of a connection by the first matching row: inactive, syncing, then a CDR consent by its
 * days left, then a credential bank by its last sync.
 */
export function connectionCardStatus(
  connection: UserBankConnection,
  institution: FinancialInstitution,
  daysLeft: number,
  l10n: AppLocalizations,
): ConnectionCardStatus {
  const isCdr = institution.connectionType === 'consent';
  const issue: ConnectionCardStatus = {
    dot: TRColorUtility.error500,
    text: l10n.bankConnectionList_connectionIssue(connection.syncFailureReason),
    action: 'Retry',
    trailing: 'none',
  };
  if (connection.status !== UserBankConnectionStatus.ACTIVE) return isCdr ? { trailing: 'none' } : issue;
  if (connection.syncDetails.status === 'Running' || connection.lastSyncedStatus === 'InProgress') {
    return { dot: TRColorUtility.warning500, text: 'Syncing in progress...', trailing: 'spinner' };
  }
  if (isCdr) {
    const expiry = BankConnectionExpiryStatus.fromDaysLeft(daysLeft);
    const dot = expiryDot[expiry.name];
    switch (expiry.name) {
      case 'expired':
        return { dot, text: 'Disconnected - CDR expired', action: 'Reconnect', trailing: 'chevron' };
      case 'nearExpiry':
        return { dot, text: l10n.cdrManageBankConnectionsScreen_connection_expire_in_x_days(daysLeft), action: 'Extend Connection', trailing: 'chevron' };
      default:
        return { dot, text: l10n.bankConnectionList_connectedCdrValidForDays(daysLeft), trailing: 'chevron' };
    }
  }
  const status = BankStatus.from(connection.lastSyncedStatus);
  if (status === BankStatus.syncComplete || status === BankStatus.available) return { dot: TRColorUtility.success500, text: 'Connected', trailing: 'none' };
  if (status === BankStatus.failed) return issue;
  return { trailing: 'none' };
}

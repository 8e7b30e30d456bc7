import type { AppColorsExtension } from '../../core/themes/colors/app-colors-extension';
import type { Argb } from '../../core/themes/colors/argb';
import type { BankStatus } from '../../domain/model/bank/bank-status';

const syncInformation: Readonly<Record<BankStatus['name'], string>> = {
  offline: 'Temporarily offline',
  syncing: 'Syncing in progress...',
  failed: 'Sync failed - retry',
  syncComplete: 'Sync complete',
  available: '',
};

/** What the bank list shows for a `BankStatus`; the trailing view is `BankStatusTrailingWidget`. */
export const BankStatusExtension = Object.freeze({
  /** The status line under the bank's name (empty for available). */
  syncInformation(status: BankStatus): string {
    return syncInformation[status.name];
  },

  /** The colour of the status ring. */
  indicatorColor(status: BankStatus, trColors: AppColorsExtension): Argb {
    switch (status.name) {
      case 'offline':
        return trColors.foreground.quaternaryAlt;
      case 'syncing':
        return trColors.foreground.warningPrimary;
      case 'failed':
        return trColors.background.errorBase;
      case 'syncComplete':
        return trColors.foreground.successPrimary;
      default:
        return trColors.foreground.primary;
    }
  },
});

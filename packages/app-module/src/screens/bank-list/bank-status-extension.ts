import type { AppColorsExtension } from '../../../core/themes/colors/app-colors-extension';
import type { Argb } from '../../../core/themes/colors/argb';
import { BankStatus } from './bank-status';

const syncInformation = new Map<BankStatus, string>([
  [BankStatus.offline, 'Temporarily offline'],
  [BankStatus.syncing, 'Syncing in progress...'],
  [BankStatus.failed, 'Sync failed - retry'],
  [BankStatus.syncComplete, 'Sync complete'],
  [BankStatus.available, ''],
]);

/** What the bank list shows for a `BankStatus`; the trailing view is `BankStatusTrailingWidget`. */
export const BankStatusExtension = {
  /** The status line under the bank's name (empty for available). */
  syncInformation(status: BankStatus): string {
    return syncInformation.get(status) ?? '';
  },

  /** The colour of the status ring. */
  indicatorColor(status: BankStatus, trColors: AppColorsExtension): Argb {
    switch (status) {
      case BankStatus.offline:
        return trColors.foreground.quaternaryAlt;
      case BankStatus.syncing:
        return trColors.foreground.warningPrimary;
      case BankStatus.failed:
        return trColors.background.errorBase;
      case BankStatus.syncComplete:
        return trColors.foreground.successPrimary;
      default:
        return trColors.foreground.primary;
    }
  },
};

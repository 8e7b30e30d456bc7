/*
 * Picks an indicator colour by the status name, reading the three named cases from the colour
 * extension the caller passes in.
 */
import type { AppColorsExtension } from '../../core/themes/colors/app-colors-extension';
import type { Argb } from '../../core/themes/colors/argb';
import type { BankConnectionExpiryStatus } from '../../domain/model/bank/bank-connection-expiry-status';

const transparent: Argb = 0x00000000;

/** The colour of a CDR connection's consent state; an unknown state gets none. */
export function getIndicatorColor(status: BankConnectionExpiryStatus, trColors: AppColorsExtension): Argb {
  switch (status.name) {
    case 'expired':
      return trColors.background.errorBase;
    case 'nearExpiry':
      return trColors.foreground.warningPrimary;
    case 'connected':
      return trColors.foreground.successPrimary;
    default:
      // Any other name ends here, so a new status shows no colour until it has its own case.
      return transparent;
  }
}

import { EnumValue } from '@tr/tr-native-bridge';
import type { AppColorsExtension } from '../../../core/themes/colors/app-colors-extension';
import type { Argb } from '../../../core/themes/colors/argb';

const transparent: Argb = 0x00000000;

/** The state of a CDR connection's consent. */
export class BankConnectionExpiryStatus extends EnumValue {
  static readonly unknown = new BankConnectionExpiryStatus('unknown', 0);
  static readonly expired = new BankConnectionExpiryStatus('expired', 1);
  static readonly nearExpiry = new BankConnectionExpiryStatus('nearExpiry', 2);
  static readonly connected = new BankConnectionExpiryStatus('connected', 3);

  static readonly values: readonly BankConnectionExpiryStatus[] = [
    BankConnectionExpiryStatus.unknown,
    BankConnectionExpiryStatus.expired,
    BankConnectionExpiryStatus.nearExpiry,
    BankConnectionExpiryStatus.connected,
  ];

  /** From the whole days left until the consent ends: 0 or fewer expired, 1 to 89 near expiry, 90 or more connected. */
  static fromDaysLeft(daysLeft: number): BankConnectionExpiryStatus {
    if (daysLeft <= 0) return BankConnectionExpiryStatus.expired;
    if (daysLeft < 90) return BankConnectionExpiryStatus.nearExpiry;
    return BankConnectionExpiryStatus.connected;
  }

  private constructor(name: string, index: number) {
    super('BankConnectionExpiryStatus', name, index);
  }

  getIndicatorColor(trColors: AppColorsExtension): Argb {
    switch (this) {
      case BankConnectionExpiryStatus.expired:
        return trColors.background.errorBase;
      case BankConnectionExpiryStatus.nearExpiry:
        return trColors.foreground.warningPrimary;
      case BankConnectionExpiryStatus.connected:
        return trColors.foreground.successPrimary;
      default:
        return transparent;
    }
  }
}

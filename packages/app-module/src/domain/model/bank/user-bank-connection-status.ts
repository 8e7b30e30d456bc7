import { EnumValue } from '@tr/tr-native-bridge';

/** The state of one of the user's bank connections. */
export class UserBankConnectionStatus extends EnumValue {
  static readonly ACTIVE = new UserBankConnectionStatus('ACTIVE', 0);
  static readonly INACTIVE = new UserBankConnectionStatus('INACTIVE', 1);
  static readonly REQUIRES_ACTION = new UserBankConnectionStatus('REQUIRES_ACTION', 2);
  static readonly PENDING = new UserBankConnectionStatus('PENDING', 3);
  static readonly UNSPECIFIED = new UserBankConnectionStatus('UNSPECIFIED', 4);

  static readonly values: readonly UserBankConnectionStatus[] = [
    UserBankConnectionStatus.ACTIVE,
    UserBankConnectionStatus.INACTIVE,
    UserBankConnectionStatus.REQUIRES_ACTION,
    UserBankConnectionStatus.PENDING,
    UserBankConnectionStatus.UNSPECIFIED,
  ];

  /** The member named like the wire status member; UNSPECIFIED for every other name (the wire's fallback included). */
  static fromWireName(name: string): UserBankConnectionStatus {
    return UserBankConnectionStatus.values.find((member) => member.name === name) ?? UserBankConnectionStatus.UNSPECIFIED;
  }

  private constructor(name: string, index: number) {
    super('UserBankConnectionStatus', name, index);
  }
}

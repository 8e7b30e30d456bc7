import { EnumValue } from '@tr/tr-native-bridge';

/** The state of a bank in the bank list. */
export class BankStatus extends EnumValue {
  static readonly offline = new BankStatus('offline', 0);
  static readonly syncing = new BankStatus('syncing', 1);
  static readonly failed = new BankStatus('failed', 2);
  static readonly syncComplete = new BankStatus('syncComplete', 3);
  static readonly available = new BankStatus('available', 4);

  static readonly values: readonly BankStatus[] = [
    BankStatus.offline,
    BankStatus.syncing,
    BankStatus.failed,
    BankStatus.syncComplete,
    BankStatus.available,
  ];

  /** From a connection's `lastSyncedStatus`: "" available, "Success" syncComplete, "Failed" failed, anything else syncing. */
  static from(lastSyncedStatus: string): BankStatus {
    switch (lastSyncedStatus) {
      case '':
        return BankStatus.available;
      case 'Success':
        return BankStatus.syncComplete;
      case 'Failed':
        return BankStatus.failed;
      default:
        return BankStatus.syncing;
    }
  }

  private constructor(name: string, index: number) {
    super('BankStatus', name, index);
  }
}

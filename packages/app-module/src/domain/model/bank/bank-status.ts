import { defineEnum, type ValueOf } from '@tr/wire';

/** The state of a bank in the bank list. */
export const BankStatus = defineEnum('BankStatus', ['offline', 'syncing', 'failed', 'syncComplete', 'available'], {
  textForm: 'qualified',
  statics: (status) => ({
    /** From a connection's `lastSyncedStatus`: "" available, "Success" syncComplete, "Failed" failed, anything else syncing. */
    from(lastSyncedStatus: string): BankStatus {
      switch (lastSyncedStatus) {
        case '':
          return status.available;
        case 'Success':
          return status.syncComplete;
        case 'Failed':
          return status.failed;
        default:
          return status.syncing;
      }
    },
  }),
});
export type BankStatus = ValueOf<typeof BankStatus>;

import { defineEnum, type ValueOf } from '@tr/wire';

/** The state of a CDR connection's consent. */
export const BankConnectionExpiryStatus = defineEnum('BankConnectionExpiryStatus', ['unknown', 'expired', 'nearExpiry', 'connected'], {
  textForm: 'qualified',
  statics: (status) => ({
    /** From the whole days left until the consent ends: 0 or fewer expired, 1 to 89 near expiry, 90 or more connected. */
    fromDaysLeft(daysLeft: number): BankConnectionExpiryStatus {
      if (daysLeft <= 0) return status.expired;
      if (daysLeft < 90) return status.nearExpiry;
      return status.connected;
    },
  }),
});
export type BankConnectionExpiryStatus = ValueOf<typeof BankConnectionExpiryStatus>;

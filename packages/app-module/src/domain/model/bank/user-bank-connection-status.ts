import { defineEnum, type ValueOf } from '@tr/wire';

/** The state of one of the user's bank connections; `valueOf` gives UNSPECIFIED for every name it does not list. */
export const UserBankConnectionStatus = defineEnum('UserBankConnectionStatus', ['ACTIVE', 'INACTIVE', 'REQUIRES_ACTION', 'PENDING', 'UNSPECIFIED'], {
  textForm: 'qualified',
  fallback: 'UNSPECIFIED',
});
export type UserBankConnectionStatus = ValueOf<typeof UserBankConnectionStatus>;

import { defineEnum, type ValueOf } from '@tr/wire';

/** The overall state of one of the user's bank connections. */
export const V1UserBankConnectionStatus = defineEnum(
  'V1UserBankConnectionStatus',
  {
    UNSPECIFIED: 'UNSPECIFIED',
    ACTIVE: 'ACTIVE',
    INACTIVE: 'INACTIVE',
    REQUIRES_ACTION: 'REQUIRES_ACTION',
    PENDING: 'PENDING',
    unknownDefaultOpenApi: 'unknown_default_open_api',
  },
  { fallback: 'unknownDefaultOpenApi' },
);
export type V1UserBankConnectionStatus = ValueOf<typeof V1UserBankConnectionStatus>;

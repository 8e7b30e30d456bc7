/*
 * Maps interest rate types to their wire texts; a text outside the list reads as
 * `unknownDefaultOpenApi`, which is a different member from `UNKNOWN`.
 */
import { defineEnum, type ValueOf } from '@tr/wire';

/** A loan product's interest rate type. */
export const V1InterestType = defineEnum(
  'V1InterestType',
  {
    UNKNOWN: 'UNKNOWN',
    SIMPLE: 'SIMPLE',
    INTEREST_FREE_LOAN: 'INTEREST_FREE_LOAN',
    DECLINING_BALANCE: 'DECLINING_BALANCE',
    FIXED: 'FIXED',
    unknownDefaultOpenApi: 'unknown_default_open_api',
  },
  { fallback: 'unknownDefaultOpenApi' },
);
export type V1InterestType = ValueOf<typeof V1InterestType>;

/*
 * Maps product types to their wire texts; an unlisted type reads as `unknownDefaultOpenApi`, so
 * checking for `UNKNOWN` alone does not catch it.
 */
import { defineEnum, type ValueOf } from '@tr/wire';

/** A loan product's type. */
export const V1ProductType = defineEnum(
  'V1ProductType',
  {
    UNKNOWN: 'UNKNOWN',
    SACC: 'SACC',
    MACC: 'MACC',
    PERSONAL_LOAN: 'PERSONAL_LOAN',
    UNSECURED_LENDING: 'UNSECURED_LENDING',
    unknownDefaultOpenApi: 'unknown_default_open_api',
  },
  { fallback: 'unknownDefaultOpenApi' },
);
export type V1ProductType = ValueOf<typeof V1ProductType>;

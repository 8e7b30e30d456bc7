/*
 * Maps schedule types to their wire texts; an unlisted one, such as 'QUARTERLY', reads as the
 * fallback and is written as 'unknown_default_open_api'.
 */
import { defineEnum, type ValueOf } from '@tr/wire';

/** The type of a product's repayment schedule. */
export const V1RepaymentScheduleType = defineEnum(
  'V1RepaymentScheduleType',
  {
    UNKNOWN: 'UNKNOWN',
    WEEKLY: 'WEEKLY',
    FORTNIGHTLY: 'FORTNIGHTLY',
    MONTHLY: 'MONTHLY',
    DBEI: 'DBEI',
    unknownDefaultOpenApi: 'unknown_default_open_api',
  },
  { fallback: 'unknownDefaultOpenApi' },
);
export type V1RepaymentScheduleType = ValueOf<typeof V1RepaymentScheduleType>;

/*
 * Names the eligibility steps, from connecting banks to risk assessment; an unlisted step reads as
 * the fallback, so callers have to allow for it.
 */
import { defineEnum, type ValueOf } from '@tr/wire';

/** Which eligibility step an entry describes. */
export const V1StepName = defineEnum(
  'V1StepName',
  {
    UNSPECIFIED: 'UNSPECIFIED',
    CONNECT_BANKS: 'CONNECT_BANKS',
    FINANCIAL_SUMMARY: 'FINANCIAL_SUMMARY',
    RISK_ASSESSMENT: 'RISK_ASSESSMENT',
    unknownDefaultOpenApi: 'unknown_default_open_api',
  },
  { fallback: 'unknownDefaultOpenApi' },
);
export type V1StepName = ValueOf<typeof V1StepName>;

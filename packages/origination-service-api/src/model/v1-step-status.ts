/*
 * Lists the states of a step, keeping failure, retry and timeout apart; an unlisted state reads as
 * the fallback and not as `UNSPECIFIED`.
 */
import { defineEnum, type ValueOf } from '@tr/wire';

/** The state of one eligibility step. */
export const V1StepStatus = defineEnum(
  'V1StepStatus',
  {
    UNSPECIFIED: 'UNSPECIFIED',
    PENDING: 'PENDING',
    RUNNING: 'RUNNING',
    COMPLETED: 'COMPLETED',
    FAILED: 'FAILED',
    RETRY: 'RETRY',
    TIMED_OUT: 'TIMED_OUT',
    unknownDefaultOpenApi: 'unknown_default_open_api',
  },
  { fallback: 'unknownDefaultOpenApi' },
);
export type V1StepStatus = ValueOf<typeof V1StepStatus>;

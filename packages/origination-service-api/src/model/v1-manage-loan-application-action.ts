/*
 * Maps the actions on an application, such as submitting or cancelling it, to wire texts; an
 * unlisted text reads as the fallback member.
 */
import { defineEnum, type ValueOf } from '@tr/wire';

/** An action on a loan application. */
export const V1ManageLoanApplicationAction = defineEnum(
  'V1ManageLoanApplicationAction',
  {
    UNSPECIFIED: 'UNSPECIFIED',
    SUBMIT: 'SUBMIT',
    CANCEL: 'CANCEL',
    unknownDefaultOpenApi: 'unknown_default_open_api',
  },
  { fallback: 'unknownDefaultOpenApi' },
);
export type V1ManageLoanApplicationAction = ValueOf<typeof V1ManageLoanApplicationAction>;

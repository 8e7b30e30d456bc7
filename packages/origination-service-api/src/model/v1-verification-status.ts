import { defineEnum, type ValueOf } from '@tr/wire';

/** The verification state of a phone number or an e-mail address. */
export const V1VerificationStatus = defineEnum(
  'V1VerificationStatus',
  {
    UNSPECIFIED: 'UNSPECIFIED',
    NOT_VERIFIED: 'NOT_VERIFIED',
    VERIFIED: 'VERIFIED',
    FAILED: 'FAILED',
    NOT_VERIFIED_ENROLLED_MFA: 'NOT_VERIFIED_ENROLLED_MFA',
    VERIFIED_ENROLLED_MFA: 'VERIFIED_ENROLLED_MFA',
    unknownDefaultOpenApi: 'unknown_default_open_api',
  },
  { fallback: 'unknownDefaultOpenApi' },
);
export type V1VerificationStatus = ValueOf<typeof V1VerificationStatus>;

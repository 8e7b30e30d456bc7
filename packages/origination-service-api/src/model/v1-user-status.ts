import { defineEnum, type ValueOf } from '@tr/wire';

/**
 * The user's account status. `bLOCKEDFROM2FA` travels as "BLOCKED_FROM_2FA" and is also read
 * from its own name; every other text, "UNSPECIFIED" included, reads as the fallback member.
 */
export const V1UserStatus = defineEnum(
  'V1UserStatus',
  {
    bLOCKEDFROM2FA: 'BLOCKED_FROM_2FA',
    unknownDefaultOpenApi: 'unknown_default_open_api',
  },
  { fallback: 'unknownDefaultOpenApi' },
);
export type V1UserStatus = ValueOf<typeof V1UserStatus>;

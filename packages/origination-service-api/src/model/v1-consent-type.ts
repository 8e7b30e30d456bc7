/*
 * Gives consent records their type values; under the fallback enumeration policy an unrecognised
 * text becomes the last member, so its original spelling is lost.
 */
import { defineEnum, type ValueOf } from '@tr/wire';

/** Which consent a record is about. */
export const V1ConsentType = defineEnum(
  'V1ConsentType',
  {
    UNSPECIFIED: 'UNSPECIFIED',
    JOINT_ACCOUNT: 'JOINT_ACCOUNT',
    ELECTRONIC_DOCUMENT: 'ELECTRONIC_DOCUMENT',
    PRIVACY_POLICY: 'PRIVACY_POLICY',
    unknownDefaultOpenApi: 'unknown_default_open_api',
  },
  { fallback: 'unknownDefaultOpenApi' },
);
export type V1ConsentType = ValueOf<typeof V1ConsentType>;

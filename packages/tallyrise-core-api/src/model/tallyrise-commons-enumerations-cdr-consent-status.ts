/*
 * Defines the consent states as an enum and exports a type of the same name, so one import serves
 * as both value and type.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** The state of a Consumer Data Right consent. */
export const TallyriseCommonsEnumerationsCDRConsentStatus = defineEnum(
  'TallyriseCommonsEnumerationsCDRConsentStatus',
  capitalisedMembers('notApplicable', 'unavailable', 'active', 'nearExpiry', 'expired', 'revoked', 'archived'),
);
export type TallyriseCommonsEnumerationsCDRConsentStatus = ValueOf<typeof TallyriseCommonsEnumerationsCDRConsentStatus>;

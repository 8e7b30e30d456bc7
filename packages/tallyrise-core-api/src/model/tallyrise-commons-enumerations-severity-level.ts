/*
 * Defines three severity levels as an enum, listed from normal through warning to critical, with a
 * matching type.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

export const TallyriseCommonsEnumerationsSeverityLevel = defineEnum(
  'TallyriseCommonsEnumerationsSeverityLevel',
  capitalisedMembers('normal', 'warning', 'critical'),
);
export type TallyriseCommonsEnumerationsSeverityLevel = ValueOf<typeof TallyriseCommonsEnumerationsSeverityLevel>;

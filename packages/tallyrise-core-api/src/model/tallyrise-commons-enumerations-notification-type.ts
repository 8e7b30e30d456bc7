/*
 * Defines the notification kinds as an enum; extending a CDR consent and recreating one are
 * separate members, not one renewal.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

export const TallyriseCommonsEnumerationsNotificationType = defineEnum(
  'TallyriseCommonsEnumerationsNotificationType',
  capitalisedMembers('redoKyc', 'extendCdrConsent', 'recreateCdrConsent'),
);
export type TallyriseCommonsEnumerationsNotificationType = ValueOf<typeof TallyriseCommonsEnumerationsNotificationType>;

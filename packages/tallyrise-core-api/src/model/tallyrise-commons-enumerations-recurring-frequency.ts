/*
 * Defines how often something recurs, from daily to yearly, as an enum; "none" is a real member,
 * so no recurrence can be stated explicitly.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

export const TallyriseCommonsEnumerationsRecurringFrequency = defineEnum(
  'TallyriseCommonsEnumerationsRecurringFrequency',
  capitalisedMembers('daily', 'weekly', 'fortnightly', 'monthly', 'bimonthly', 'quarterly', 'halfYearly', 'yearly', 'none'),
);
export type TallyriseCommonsEnumerationsRecurringFrequency = ValueOf<typeof TallyriseCommonsEnumerationsRecurringFrequency>;

/*
 * Defines the three pay cycles as a runtime enumeration with a derived type; the salary
 * transactions request uses it for its optional pay frequency.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** The user's pay cycle. */
export const ZentApiControllersV1RequestLendingPayFrequency = defineEnum(
  'ZentApiControllersV1RequestLendingPayFrequency',
  capitalisedMembers('weekly', 'fortnightly', 'monthly'),
);
export type ZentApiControllersV1RequestLendingPayFrequency = ValueOf<typeof ZentApiControllersV1RequestLendingPayFrequency>;

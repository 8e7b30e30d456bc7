/*
 * Defines the employment kinds as a runtime enumeration built from camel-case member names and
 * derives the static type from that same value.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** How the user is employed. */
export const ZentApiControllersCommonEmploymentType = defineEnum(
  'ZentApiControllersCommonEmploymentType',
  capitalisedMembers('fulltime', 'parttime', 'casual', 'selfEmployed', 'contractor', 'onDemand'),
);
export type ZentApiControllersCommonEmploymentType = ValueOf<typeof ZentApiControllersCommonEmploymentType>;

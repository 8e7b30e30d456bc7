import { defineEnum, type ValueOf } from '@tr/wire';

/** The kind of device; "iOS" keeps its lower-case first letter on the wire. */
export const TallyriseCommonsEnumerationsDeviceType = defineEnum(
  'TallyriseCommonsEnumerationsDeviceType',
  { web: 'Web', android: 'Android', iOS: 'iOS', unknown: 'Unknown' },
);
export type TallyriseCommonsEnumerationsDeviceType = ValueOf<typeof TallyriseCommonsEnumerationsDeviceType>;

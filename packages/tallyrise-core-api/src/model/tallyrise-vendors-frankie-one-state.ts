import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** An Australian state or territory; member names and wire texts are the same abbreviations. */
export const TallyriseVendorsFrankieOneState = defineEnum(
  'TallyriseVendorsFrankieOneState',
  capitalisedMembers('VIC', 'NSW', 'WA', 'SA', 'ACT', 'QLD', 'TAS', 'NT'),
);
export type TallyriseVendorsFrankieOneState = ValueOf<typeof TallyriseVendorsFrankieOneState>;

/*
 * Builds an enumeration from three lower-case words, passing them through `capitalisedMembers` to
 * get its members.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** The colour of a Medicare card. */
export const TallyriseVendorsFrankieOneMedicareColor = defineEnum(
  'TallyriseVendorsFrankieOneMedicareColor',
  capitalisedMembers('green', 'yellow', 'blue'),
);
export type TallyriseVendorsFrankieOneMedicareColor = ValueOf<typeof TallyriseVendorsFrankieOneMedicareColor>;

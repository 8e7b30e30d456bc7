/*
 * Builds a three-way enumeration, so a boolean couldn't replace it: `onlyInitial` sits beside
 * `yes` and `no`.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** How the middle name is shown. */
export const TallyriseVendorsFrankieOneShowMiddleName = defineEnum(
  'TallyriseVendorsFrankieOneShowMiddleName',
  capitalisedMembers('yes', 'no', 'onlyInitial'),
);
export type TallyriseVendorsFrankieOneShowMiddleName = ValueOf<typeof TallyriseVendorsFrankieOneShowMiddleName>;

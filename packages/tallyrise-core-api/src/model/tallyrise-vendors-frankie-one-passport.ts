/*
 * Describes a passport by two optional texts; `country` is free text, not an enumeration.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** A passport. */
export const TallyriseVendorsFrankieOnePassport = defineModel('TallyriseVendorsFrankieOnePassport', {
  idNumber: opt(t.text),
  country: opt(t.text),
});
export type TallyriseVendorsFrankieOnePassport = ValueOf<typeof TallyriseVendorsFrankieOnePassport>;

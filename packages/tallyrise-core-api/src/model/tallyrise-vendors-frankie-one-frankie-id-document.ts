/*
 * Groups three optional document models beside a redo flag. No field names which document is
 * meant, so a reader tests each in turn. They record validity differently: the licence as a
 * date-time, the Medicare card as separate integers, and the passport not at all.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseVendorsFrankieOneDriverLicence } from './tallyrise-vendors-frankie-one-driver-licence';
import { TallyriseVendorsFrankieOneMedicare } from './tallyrise-vendors-frankie-one-medicare';
import { TallyriseVendorsFrankieOnePassport } from './tallyrise-vendors-frankie-one-passport';

/** The identity documents; any of the three may be present. */
export const TallyriseVendorsFrankieOneFrankieIdDocument = defineModel('TallyriseVendorsFrankieOneFrankieIdDocument', {
  driverLicence: opt(TallyriseVendorsFrankieOneDriverLicence),
  passport: opt(TallyriseVendorsFrankieOnePassport),
  medicare: opt(TallyriseVendorsFrankieOneMedicare),
  isRedoKyc: opt(t.bool),
});
export type TallyriseVendorsFrankieOneFrankieIdDocument = ValueOf<typeof TallyriseVendorsFrankieOneFrankieIdDocument>;

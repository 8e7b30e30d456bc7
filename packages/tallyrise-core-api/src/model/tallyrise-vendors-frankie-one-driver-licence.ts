/*
 * Describes a licence with `idNumber` and `licenceCardNumber` as two separate texts. `state` uses
 * the enumeration shared with the address, and `expiryDate` is a date-time, not a text.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseVendorsFrankieOneState } from './tallyrise-vendors-frankie-one-state';

/** An Australian driver licence. */
export const TallyriseVendorsFrankieOneDriverLicence = defineModel('TallyriseVendorsFrankieOneDriverLicence', {
  idNumber: opt(t.text),
  state: opt(TallyriseVendorsFrankieOneState),
  expiryDate: opt(t.dateTime),
  licenceCardNumber: opt(t.text),
});
export type TallyriseVendorsFrankieOneDriverLicence = ValueOf<typeof TallyriseVendorsFrankieOneDriverLicence>;

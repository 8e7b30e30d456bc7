/*
 * Describes an address in separate parts, of which only the state is enumerated; the street type
 * is free text. A text post code keeps a leading zero, as in 0800, which a number would drop.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseVendorsFrankieOneState } from './tallyrise-vendors-frankie-one-state';

/** An Australian street address; street number and post code are texts. */
export const TallyriseVendorsFrankieOneFrankieAddress = defineModel('TallyriseVendorsFrankieOneFrankieAddress', {
  unitNumber: opt(t.text),
  streetNumber: opt(t.text),
  streetName: opt(t.text),
  streetType: opt(t.text),
  suburb: opt(t.text),
  state: opt(TallyriseVendorsFrankieOneState),
  postCode: opt(t.text),
  isRedoKyc: opt(t.bool),
});
export type TallyriseVendorsFrankieOneFrankieAddress = ValueOf<typeof TallyriseVendorsFrankieOneFrankieAddress>;

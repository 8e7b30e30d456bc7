import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseVendorsFrankieOneMedicareColor } from './tallyrise-vendors-frankie-one-medicare-color';

/** An Australian Medicare card; it is valid to the day, month and year given separately. */
export const TallyriseVendorsFrankieOneMedicare = defineModel('TallyriseVendorsFrankieOneMedicare', {
  idNumber: opt(t.text),
  color: opt(TallyriseVendorsFrankieOneMedicareColor),
  positionOnCard: opt(t.text),
  validToDay: opt(t.integer),
  validToMonth: opt(t.integer),
  validToYear: opt(t.integer),
});
export type TallyriseVendorsFrankieOneMedicare = ValueOf<typeof TallyriseVendorsFrankieOneMedicare>;

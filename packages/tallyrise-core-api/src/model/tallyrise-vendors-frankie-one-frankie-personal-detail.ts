import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseVendorsFrankieOneShowMiddleName } from './tallyrise-vendors-frankie-one-show-middle-name';

/** The user's name and date of birth (a plain text), and which of them may be edited. */
export const TallyriseVendorsFrankieOneFrankiePersonalDetail = defineModel('TallyriseVendorsFrankieOneFrankiePersonalDetail', {
  firstName: opt(t.text),
  middleName: opt(t.text),
  lastName: opt(t.text),
  showMiddleName: opt(TallyriseVendorsFrankieOneShowMiddleName),
  dateOfBirth: opt(t.text),
  isRedoKyc: opt(t.bool),
  isFirstNameEditable: opt(t.bool),
  isDobEditable: opt(t.bool),
});
export type TallyriseVendorsFrankieOneFrankiePersonalDetail = ValueOf<typeof TallyriseVendorsFrankieOneFrankiePersonalDetail>;

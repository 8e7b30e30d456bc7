import { defineModel, opt, req, t, type ValueOf } from '@tr/wire';

/** A person's names and date of birth (a plain text) in an identity verification record. */
export const V1PersonalDetails = defineModel('V1PersonalDetails', {
  firstName: req(t.text),
  middleName: opt(t.text),
  lastName: req(t.text),
  middleNameFlag: req(t.text),
  dateOfBirth: req(t.text),
});
export type V1PersonalDetails = ValueOf<typeof V1PersonalDetails>;

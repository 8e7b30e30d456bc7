import { defineModel, opt, req, t, type ValueOf } from '@tr/wire';

/** One postal address of the user record; the dates are plain texts, both required. */
export const V1Address = defineModel('V1Address', {
  addressLine1: req(t.text),
  addressLine2: opt(t.text),
  city: req(t.text),
  state: req(t.text),
  postCode: req(t.text),
  country: req(t.text),
  addressType: opt(t.text),
  durationOfStay: opt(t.integer),
  startDate: req(t.text),
  endDate: req(t.text),
});
export type V1Address = ValueOf<typeof V1Address>;

import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** A postal address in an identity verification record; every line is required. */
export const V1AddressDetails = defineModel('V1AddressDetails', {
  addressLine1: req(t.text),
  addressLine2: req(t.text),
  city: req(t.text),
  state: req(t.text),
  postCode: req(t.text),
  country: req(t.text),
});
export type V1AddressDetails = ValueOf<typeof V1AddressDetails>;

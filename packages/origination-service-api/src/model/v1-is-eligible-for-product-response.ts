import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** Whether the user is eligible for a product. */
export const V1IsEligibleForProductResponse = defineModel('V1IsEligibleForProductResponse', {
  productKey: req(t.text),
  status: req(t.bool),
});
export type V1IsEligibleForProductResponse = ValueOf<typeof V1IsEligibleForProductResponse>;

/*
 * Carries the product under the key `product`, not under `data` as `V1ProductResponse` does, so
 * the two envelopes are not interchangeable.
 */
import { defineModel, opt, type ValueOf } from '@tr/wire';
import { V1Product } from './v1-product';

/** The answer of the get-product-by-key operation. */
export const V1ProductDetailedResponse = defineModel('V1ProductDetailedResponse', {
  product: opt(V1Product),
});
export type V1ProductDetailedResponse = ValueOf<typeof V1ProductDetailedResponse>;

import { defineModel, listOf, opt, type ValueOf } from '@tr/wire';
import { V1Product } from './v1-product';

/** An envelope that returns several products, in the service's order. */
export const V1ProductListResponse = defineModel('V1ProductListResponse', {
  products: opt(listOf(V1Product)),
});
export type V1ProductListResponse = ValueOf<typeof V1ProductListResponse>;

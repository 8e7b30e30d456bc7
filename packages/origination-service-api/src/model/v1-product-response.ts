import { defineModel, opt, type ValueOf } from '@tr/wire';
import { V1Product } from './v1-product';

/** An envelope that returns one product. */
export const V1ProductResponse = defineModel('V1ProductResponse', {
  data: opt(V1Product),
});
export type V1ProductResponse = ValueOf<typeof V1ProductResponse>;

import { defineModel, listOf, opt, type ValueOf } from '@tr/wire';
import { V1Institution } from './v1-institution';

/** The catalogue of banks, in the service's order. */
export const V1InstitutionsResponse = defineModel('V1InstitutionsResponse', {
  data: opt(listOf(V1Institution)),
});
export type V1InstitutionsResponse = ValueOf<typeof V1InstitutionsResponse>;

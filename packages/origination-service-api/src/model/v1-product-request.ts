import { defineModel, req, t, type ValueOf } from '@tr/wire';
import { V1InterestType } from './v1-interest-type';
import { V1ProductType } from './v1-product-type';

/**
 * The defining fields of a product, every one required. Unlike `V1Product`, the interest rate
 * type comes before the calculation type.
 */
export const V1ProductRequest = defineModel('V1ProductRequest', {
  name: req(t.text),
  productType: req(V1ProductType),
  productSubtype: req(t.text),
  productCode: req(t.text),
  productStatus: req(t.text),
  description: req(t.text),
  minTerm: req(t.text),
  maxTerm: req(t.text),
  minLimit: req(t.number),
  maxLimit: req(t.number),
  interestRate: req(t.number),
  interestRateType: req(V1InterestType),
  interestCalculationType: req(t.text),
});
export type V1ProductRequest = ValueOf<typeof V1ProductRequest>;

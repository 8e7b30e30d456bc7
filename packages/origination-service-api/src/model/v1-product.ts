import { defineModel, listOf, opt, req, t, type ValueOf } from '@tr/wire';
import { V1InterestType } from './v1-interest-type';
import { V1ProductRepaymentSchedule } from './v1-product-repayment-schedule';
import { V1ProductType } from './v1-product-type';
import { V1Threshold } from './v1-threshold';

/**
 * A loan product. The terms and the version are texts on the wire, the limits and the rate
 * numbers; `repaymentSchedule` is a single schedule of its own beside the list.
 */
export const V1Product = defineModel('V1Product', {
  id: opt(t.text),
  name: req(t.text),
  productType: req(V1ProductType),
  productSubtype: req(t.text),
  productCode: req(t.text),
  productStatus: req(t.text),
  productKey: req(t.text),
  description: req(t.text),
  version: req(t.text),
  minTerm: req(t.text),
  maxTerm: req(t.text),
  minLimit: req(t.number),
  maxLimit: req(t.number),
  interestRate: req(t.number),
  interestCalculationType: req(t.text),
  interestRateType: req(V1InterestType),
  createdAt: opt(t.dateTime),
  productRepaymentSchedule: opt(listOf(V1ProductRepaymentSchedule)),
  thresholds: opt(listOf(V1Threshold)),
  repaymentSchedule: opt(V1ProductRepaymentSchedule),
});
export type V1Product = ValueOf<typeof V1Product>;

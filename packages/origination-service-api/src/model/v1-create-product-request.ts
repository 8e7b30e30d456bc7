import { defineModel, opt, req, type ValueOf } from '@tr/wire';
import { V1ProductRequest } from './v1-product-request';
import { V1RepaymentSchedulePayload } from './v1-repayment-schedule-payload';

/** The body that defines a new product, with one schedule (an object, not a list). */
export const V1CreateProductRequest = defineModel('V1CreateProductRequest', {
  productRequest: req(V1ProductRequest),
  productRepaymentSchedule: opt(V1RepaymentSchedulePayload),
});
export type V1CreateProductRequest = ValueOf<typeof V1CreateProductRequest>;

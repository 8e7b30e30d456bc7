import { defineModel, opt, req, type ValueOf } from '@tr/wire';
import { V1ProductRequest } from './v1-product-request';
import { V1RepaymentSchedulePayload } from './v1-repayment-schedule-payload';

/** The body that changes an existing product, with one schedule (an object, not a list). */
export const ProductServiceUpdateProductBody = defineModel('ProductServiceUpdateProductBody', {
  updatedProduct: req(V1ProductRequest),
  productRepaymentSchedule: opt(V1RepaymentSchedulePayload),
});
export type ProductServiceUpdateProductBody = ValueOf<typeof ProductServiceUpdateProductBody>;

import { defineModel, opt, req, t, type ValueOf } from '@tr/wire';
import { V1RepaymentScheduleType } from './v1-repayment-schedule-type';

/** One repayment schedule of a product; its limits are texts on the wire. */
export const V1ProductRepaymentSchedule = defineModel('V1ProductRepaymentSchedule', {
  id: opt(t.text),
  productId: req(t.text),
  scheduleType: req(V1RepaymentScheduleType),
  maxTermDays: req(t.text),
  maxNumRepayments: req(t.text),
  createdAt: opt(t.dateTime),
  updatedAt: opt(t.dateTime),
});
export type V1ProductRepaymentSchedule = ValueOf<typeof V1ProductRepaymentSchedule>;

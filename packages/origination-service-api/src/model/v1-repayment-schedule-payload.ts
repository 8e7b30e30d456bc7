import { defineModel, opt, req, t, type ValueOf } from '@tr/wire';
import { V1RepaymentScheduleType } from './v1-repayment-schedule-type';

/** A repayment schedule as a product definition carries it (no product id, no dates). */
export const V1RepaymentSchedulePayload = defineModel('V1RepaymentSchedulePayload', {
  id: opt(t.text),
  scheduleType: req(V1RepaymentScheduleType),
  maxTermDays: req(t.text),
  maxNumRepayments: req(t.text),
});
export type V1RepaymentSchedulePayload = ValueOf<typeof V1RepaymentSchedulePayload>;

/*
 * Describes one repayment schedule and converts it to a JSON form in which an absent id or time
 * becomes null.
 */
import type { DateTime } from '@tr/wire';
import { isoTextOrNull, type JsonForm } from '../json-form';

/** One repayment schedule of a product. */
export type ProductRepaymentSchedule = Readonly<{
  id?: string;
  productId: string;
  /** The wire schedule type's member name, such as "FORTNIGHTLY". */
  scheduleType: string;
  /**
   * Kept as text: convert before comparing, since "92" sorts after "100" as a string.
   */
  maxTermDays: string;
  maxNumRepayments: string;
  createdAt?: DateTime;
  updatedAt?: DateTime;
}>;

export type ProductRepaymentScheduleJson = JsonForm<ProductRepaymentSchedule>;

export function productRepaymentScheduleToJson(schedule: ProductRepaymentSchedule): ProductRepaymentScheduleJson {
  // Without `?? null`, `JSON.stringify` would drop an undefined `id`.
  return {
    id: schedule.id ?? null,
    productId: schedule.productId,
    scheduleType: schedule.scheduleType,
    maxTermDays: schedule.maxTermDays,
    maxNumRepayments: schedule.maxNumRepayments,
    createdAt: isoTextOrNull(schedule.createdAt),
    updatedAt: isoTextOrNull(schedule.updatedAt),
  };
}

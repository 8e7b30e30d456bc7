/*
 * Describes one instalment of a loan request; amount and fee may have fractions, unlike the
 * request's own whole-number amount.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** One planned repayment of a loan request. */
export const TallyriseCommonsModelsApiRepayment = defineModel('TallyriseCommonsModelsApiRepayment', {
  amount: opt(t.number),
  fee: opt(t.number),
  date: opt(t.dateTime),
});
export type TallyriseCommonsModelsApiRepayment = ValueOf<typeof TallyriseCommonsModelsApiRepayment>;

/*
 * Describes the totals as optional numbers, taken as they come: nothing here checks `feesPercent`
 * against `totalFees`. Its `repaymentDate` is a text, not a date-time as in an instalment.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** Totals over the user's recent borrowing. */
export const TallyriseCommonsModelsRecentBorrowingSummary = defineModel('TallyriseCommonsModelsRecentBorrowingSummary', {
  totalCashRequested: opt(t.number),
  totalRepaymentAmount: opt(t.number),
  totalFees: opt(t.number),
  feesPercent: opt(t.number),
  repaymentDate: opt(t.text),
  hasOverdueLoans: opt(t.bool),
});
export type TallyriseCommonsModelsRecentBorrowingSummary = ValueOf<typeof TallyriseCommonsModelsRecentBorrowingSummary>;

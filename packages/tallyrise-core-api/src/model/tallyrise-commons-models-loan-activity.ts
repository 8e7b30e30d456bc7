/*
 * Describes a history entry in which cash-outs and repayments share one shape, with `type` and
 * `status` as separate enumerations. The fields are all optional, so one that suits a single kind
 * of entry can be left out of the other. Both `fee` and `exactFee` are numbers, and nothing here
 * derives one from the other. The text dates need parsing before entries can be compared by time.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseCommonsEnumerationsLoanActivityStatus } from './tallyrise-commons-enumerations-loan-activity-status';
import { TallyriseCommonsEnumerationsLoanActivityType } from './tallyrise-commons-enumerations-loan-activity-type';
import { TallyriseCommonsEnumerationsProductPartnerCode } from './tallyrise-commons-enumerations-product-partner-code';

/**
 * One entry of the user's cash-out and repayment history. `type` is an enumeration here, not a
 * discriminator; the dates are plain texts.
 */
export const TallyriseCommonsModelsLoanActivity = defineModel('TallyriseCommonsModelsLoanActivity', {
  loanId: opt(t.integer),
  amount: opt(t.number),
  fee: opt(t.number),
  exactFee: opt(t.number),
  date: opt(t.text),
  zentPayReference: opt(t.text),
  type: opt(TallyriseCommonsEnumerationsLoanActivityType),
  status: opt(TallyriseCommonsEnumerationsLoanActivityStatus),
  hasMissedRepayment: opt(t.bool),
  isOverdue: opt(t.bool),
  loanAgreement: opt(t.text),
  directDebitAgreement: opt(t.text),
  repaymentDate: opt(t.text),
  notes: opt(t.text),
  settlementTimingInfo: opt(t.text),
  hasDeferred: opt(t.bool),
  productPartnerCode: opt(TallyriseCommonsEnumerationsProductPartnerCode),
});
export type TallyriseCommonsModelsLoanActivity = ValueOf<typeof TallyriseCommonsModelsLoanActivity>;

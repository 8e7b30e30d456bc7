import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseCommonsModelsApiRepayment } from './tallyrise-commons-models-api-repayment';

/** The request body of a loan (cash-out); `amount` is a whole number here. */
export const TallyriseCommonsModelsApiPostLoanRequest = defineModel('TallyriseCommonsModelsApiPostLoanRequest', {
  amount: opt(t.integer),
  agreeLoanAgreement: opt(t.bool),
  cashoutReason: opt(t.text),
  installments: opt(listOf(TallyriseCommonsModelsApiRepayment)),
});
export type TallyriseCommonsModelsApiPostLoanRequest = ValueOf<typeof TallyriseCommonsModelsApiPostLoanRequest>;

/*
 * Describes the request side of a preview by nesting three other models: a list of instalments, a
 * promotion and a bank account. Each nested instalment carries its `repaymentDate` as a date-time,
 * so it can't be compared directly with the text dates here. `promotionMessage` stands beside
 * `promotion`, which has a `message` of its own.
 */
import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseCommonsModelsPromotion } from './tallyrise-commons-models-promotion';
import { TallyriseCommonsModelsResponseBankAccount } from './tallyrise-commons-models-response-bank-account';
import { TallyriseCommonsModelsServicesInstallment } from './tallyrise-commons-models-services-installment';

/** The previewed cash-out request; its dates are plain texts. */
export const TallyriseCommonsModelsComponentProcessMessagesLendingPreviewRequest = defineModel('TallyriseCommonsModelsComponentProcessMessagesLendingPreviewRequest', {
  amount: opt(t.number),
  cashoutDate: opt(t.text),
  installments: opt(listOf(TallyriseCommonsModelsServicesInstallment)),
  promotionMessage: opt(t.text),
  promotion: opt(TallyriseCommonsModelsPromotion),
  approximateTaxRefundDate: opt(t.text),
  bankAccount: opt(TallyriseCommonsModelsResponseBankAccount),
});
export type TallyriseCommonsModelsComponentProcessMessagesLendingPreviewRequest = ValueOf<typeof TallyriseCommonsModelsComponentProcessMessagesLendingPreviewRequest>;

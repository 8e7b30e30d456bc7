/*
 * Describes four optional texts, so a preview may carry some of them and lack the others. The two
 * agreements are plain `t.text` values, with no form declared for their content.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** The legal information shown with a cash-out preview. */
export const TallyriseCommonsModelsComponentProcessMessagesLendingPreviewInformation = defineModel('TallyriseCommonsModelsComponentProcessMessagesLendingPreviewInformation', {
  abstractLoanAgreement: opt(t.text),
  loanAgreement: opt(t.text),
  companyName: opt(t.text),
  acnAbn: opt(t.text),
});
export type TallyriseCommonsModelsComponentProcessMessagesLendingPreviewInformation = ValueOf<typeof TallyriseCommonsModelsComponentProcessMessagesLendingPreviewInformation>;

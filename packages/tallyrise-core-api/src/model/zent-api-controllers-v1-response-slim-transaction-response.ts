/*
 * Models a transaction with its merchant, category and financial account flattened into optional
 * fields. The date is plain text and there is no transaction id, so two equal-looking entries
 * cannot be told apart by this model. Budget spendings and the spending overview share it.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1CommonZentCategoryCode } from './zent-api-controllers-v1-common-zent-category-code';

/** One transaction in short form. */
export const ZentApiControllersV1ResponseSlimTransactionResponse = defineModel('ZentApiControllersV1ResponseSlimTransactionResponse', {
  description: opt(t.text),
  amount: opt(t.number),
  date: opt(t.text),
  categoryTitle: opt(t.text),
  categoryCode: opt(ZentApiControllersV1CommonZentCategoryCode),
  merchant: opt(t.text),
  merchantLogoUrl: opt(t.text),
  financialAccountName: opt(t.text),
  financialInstitutionLogoUrl: opt(t.text),
  financialInstitutionId: opt(t.text),
});
export type ZentApiControllersV1ResponseSlimTransactionResponse = ValueOf<typeof ZentApiControllersV1ResponseSlimTransactionResponse>;

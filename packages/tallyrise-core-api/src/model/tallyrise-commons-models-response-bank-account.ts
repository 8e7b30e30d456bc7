import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** A bank account as shown to the user. */
export const TallyriseCommonsModelsResponseBankAccount = defineModel('TallyriseCommonsModelsResponseBankAccount', {
  maskedNumber: opt(t.text),
  fullyMaskedNumber: opt(t.text),
});
export type TallyriseCommonsModelsResponseBankAccount = ValueOf<typeof TallyriseCommonsModelsResponseBankAccount>;

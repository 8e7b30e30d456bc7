/*
 * Describes the account with five optional texts and a validity flag. An absent `validBankAccount`
 * is distinct from false, so test for it separately.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** The account that the user's salary is paid into. */
export const TallyriseCommonsModelsSalaryBankAccount = defineModel('TallyriseCommonsModelsSalaryBankAccount', {
  bsb: opt(t.text),
  maskedNumber: opt(t.text),
  fullyMaskedNumber: opt(t.text),
  institutionId: opt(t.text),
  productType: opt(t.text),
  validBankAccount: opt(t.bool),
});
export type TallyriseCommonsModelsSalaryBankAccount = ValueOf<typeof TallyriseCommonsModelsSalaryBankAccount>;

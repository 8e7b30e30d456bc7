/*
 * Describes one account with its institution, its product type and two amounts, the balance and
 * the available funds, which are separate numbers and may differ. All fields are optional; the
 * accounts answer lists these elements.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** One of the user's bank accounts. */
export const ZentApiControllersV1ResponseFinanceGetFinancialAccount = defineModel('ZentApiControllersV1ResponseFinanceGetFinancialAccount', {
  financialAccountId: opt(t.text),
  financialInstitutionId: opt(t.text),
  financialInstitutionName: opt(t.text),
  name: opt(t.text),
  number: opt(t.text),
  productType: opt(t.text),
  isSalaryAccount: opt(t.bool),
  balance: opt(t.number),
  availableFunds: opt(t.number),
});
export type ZentApiControllersV1ResponseFinanceGetFinancialAccount = ValueOf<typeof ZentApiControllersV1ResponseFinanceGetFinancialAccount>;

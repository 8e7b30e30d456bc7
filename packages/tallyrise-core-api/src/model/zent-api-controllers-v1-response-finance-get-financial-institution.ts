/*
 * Describes one list entry with what a bank picker and a login form need: captions for the login
 * fields, logos, recovery links, a display order and aliases for the search. The disabled, warning
 * and search-only flags are independent optional fields, so a missing flag is distinct from false.
 */
import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';

/** One institution the core backend supports (not the app's own institution value). */
export const ZentApiControllersV1ResponseFinanceGetFinancialInstitution = defineModel('ZentApiControllersV1ResponseFinanceGetFinancialInstitution', {
  id: opt(t.text),
  shortName: opt(t.text),
  loginIdCaption: opt(t.text),
  passwordCaption: opt(t.text),
  authorization: opt(t.text),
  securityCodeCaption: opt(t.text),
  secondaryLoginIdCaption: opt(t.text),
  squareLogoUrl: opt(t.text),
  fullLogoUrl: opt(t.text),
  disabled: opt(t.bool),
  isWarning: opt(t.bool),
  displayOrder: opt(t.integer),
  onlySearchable: opt(t.bool),
  bankStatus: opt(t.text),
  forgottenPasswordUrl: opt(t.text),
  forgottenLoginIdUrl: opt(t.text),
  searchAliases: opt(listOf(t.text)),
});
export type ZentApiControllersV1ResponseFinanceGetFinancialInstitution = ValueOf<typeof ZentApiControllersV1ResponseFinanceGetFinancialInstitution>;

/*
 * Gathers the prerequisites as separate optional values: seven flags, two enumerated statuses and
 * a nested salary account. No field gives an overall verdict, so code that needs one must combine
 * them. An absent flag is distinct from false, and expiry of the identity check has its own flag
 * beside `kycStatus`.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseCommonsEnumerationsCDRConsentStatus } from './tallyrise-commons-enumerations-cdr-consent-status';
import { TallyriseCommonsEnumerationsKycStatus } from './tallyrise-commons-enumerations-kyc-status';
import { TallyriseCommonsModelsSalaryBankAccount } from './tallyrise-commons-models-salary-bank-account';

/** Which borrowing prerequisites the user meets. */
export const TallyriseCommonsModelsEligibleRequirement = defineModel('TallyriseCommonsModelsEligibleRequirement', {
  hasEmploymentDetail: opt(t.bool),
  hasPayCycle: opt(t.bool),
  isReviewingPayCycle: opt(t.bool),
  hasBankAccountDetail: opt(t.bool),
  kycStatus: opt(TallyriseCommonsEnumerationsKycStatus),
  salaryBankAccount: opt(TallyriseCommonsModelsSalaryBankAccount),
  isKycExpired: opt(t.bool),
  hasTraLoan: opt(t.bool),
  hasTraLoanLock: opt(t.bool),
  cdrConsentStatus: opt(TallyriseCommonsEnumerationsCDRConsentStatus),
});
export type TallyriseCommonsModelsEligibleRequirement = ValueOf<typeof TallyriseCommonsModelsEligibleRequirement>;

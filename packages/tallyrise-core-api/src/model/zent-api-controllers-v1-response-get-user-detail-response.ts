/*
 * Models the personal details that the user reply nests under userDetail. The date of birth is
 * plain text, so it does not pass through the date serializer. The secret option on intercomHmac
 * must stay when the field is edited, because the masking in the text form depends on it.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseCommonsEnumerationsCDRConsentStatus } from './tallyrise-commons-enumerations-cdr-consent-status';

/** The user's personal details; the text form masks the messenger's identity hash. */
export const ZentApiControllersV1ResponseGetUserDetailResponse = defineModel('ZentApiControllersV1ResponseGetUserDetailResponse', {
  firstName: opt(t.text),
  lastName: opt(t.text),
  mobile: opt(t.text),
  dateOfBirth: opt(t.text),
  unitApartmentNumber: opt(t.text),
  residentialAddress: opt(t.text),
  mobileVerificationSend: opt(t.bool),
  mobileVerified: opt(t.bool),
  emailVerified: opt(t.bool),
  canSkipBankLinking: opt(t.bool),
  requiresMobileVerification: opt(t.bool),
  consentStatus: opt(TallyriseCommonsEnumerationsCDRConsentStatus),
  signUpSource: opt(t.text),
  intercomHmac: opt(t.text, { secret: true }),
});
export type ZentApiControllersV1ResponseGetUserDetailResponse = ValueOf<typeof ZentApiControllersV1ResponseGetUserDetailResponse>;

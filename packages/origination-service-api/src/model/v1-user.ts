import { defineModel, listOf, opt, req, t, type ValueOf } from '@tr/wire';
import { V1Address } from './v1-address';
import { V1UserStatus } from './v1-user-status';
import { V1VerificationStatus } from './v1-verification-status';

/** The user record as the origination service keeps it; the date of birth is a plain text. */
export const V1User = defineModel('V1User', {
  id: req(t.text),
  firstName: req(t.text),
  lastName: req(t.text),
  middleName: opt(t.text),
  dateOfBirth: req(t.text),
  email: req(t.text),
  mobile: opt(t.text),
  addresses: opt(listOf(V1Address)),
  phoneNumberStatus: opt(V1VerificationStatus),
  emailStatus: opt(V1VerificationStatus),
  status: opt(V1UserStatus),
});
export type V1User = ValueOf<typeof V1User>;

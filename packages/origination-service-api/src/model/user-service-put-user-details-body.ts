import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { V1VerificationStatus } from './v1-verification-status';

/** The user's phone and e-mail verification states; every key is optional. */
export const UserServicePutUserDetailsBody = defineModel('UserServicePutUserDetailsBody', {
  phoneNumber: opt(t.text),
  phoneNumberStatus: opt(V1VerificationStatus),
  isEmailVerified: opt(t.bool),
});
export type UserServicePutUserDetailsBody = ValueOf<typeof UserServicePutUserDetailsBody>;

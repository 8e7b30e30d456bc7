import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** Asks whether a mobile number (international form, "+61…") is in use for another user. */
export const UserServiceIdentityCheckBody = defineModel('UserServiceIdentityCheckBody', {
  phoneNumber: req(t.text),
});
export type UserServiceIdentityCheckBody = ValueOf<typeof UserServiceIdentityCheckBody>;

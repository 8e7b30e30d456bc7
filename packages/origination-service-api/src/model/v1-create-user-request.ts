import { defineModel, listOf, opt, req, t, type ValueOf } from '@tr/wire';
import { V1Address } from './v1-address';

/** The details of a user to be created: the user record without its id and statuses. */
export const V1CreateUserRequest = defineModel('V1CreateUserRequest', {
  firstName: req(t.text),
  lastName: req(t.text),
  middleName: opt(t.text),
  dateOfBirth: req(t.text),
  email: req(t.text),
  mobile: opt(t.text),
  addresses: opt(listOf(V1Address)),
});
export type V1CreateUserRequest = ValueOf<typeof V1CreateUserRequest>;

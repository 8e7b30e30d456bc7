import { defineModel, opt, type ValueOf } from '@tr/wire';
import { V1User } from './v1-user';

/** The answer of a user creation, shaped like the get-user answer. */
export const V1CreateUserResponse = defineModel('V1CreateUserResponse', {
  data: opt(V1User),
});
export type V1CreateUserResponse = ValueOf<typeof V1CreateUserResponse>;

import { defineModel, opt, type ValueOf } from '@tr/wire';
import { V1User } from './v1-user';

/** The answer of the get-user operation. */
export const V1GetUserResponse = defineModel('V1GetUserResponse', {
  data: opt(V1User),
});
export type V1GetUserResponse = ValueOf<typeof V1GetUserResponse>;

import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** The answer of the identity check; an absent flag means not duplicated. */
export const V1IdentityCheckResponse = defineModel('V1IdentityCheckResponse', {
  isPhoneDuplicated: opt(t.bool),
});
export type V1IdentityCheckResponse = ValueOf<typeof V1IdentityCheckResponse>;

import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** The body that asks the service to process a user's identity verification record. */
export const KycServiceProcessUserKycBody = defineModel('KycServiceProcessUserKycBody', {
  isConsent: opt(t.bool),
  isRenewKyc: opt(t.bool),
});
export type KycServiceProcessUserKycBody = ValueOf<typeof KycServiceProcessUserKycBody>;

import { defineModel, opt, type ValueOf } from '@tr/wire';
import { V1UserKycDetails } from './v1-user-kyc-details';

/** A response that carries one identity verification record. */
export const V1KycResponse = defineModel('V1KycResponse', {
  data: opt(V1UserKycDetails),
});
export type V1KycResponse = ValueOf<typeof V1KycResponse>;

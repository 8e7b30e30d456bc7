/*
 * Wraps one optional identity verification record under `data`, so callers have to handle a reply
 * in which the record is undefined.
 */
import { defineModel, opt, type ValueOf } from '@tr/wire';
import { V1UserKycDetails } from './v1-user-kyc-details';

/** The get-user-identity-verification answer, which carries one record. */
export const V1GetUserKycDetailResponse = defineModel('V1GetUserKycDetailResponse', {
  data: opt(V1UserKycDetails),
});
export type V1GetUserKycDetailResponse = ValueOf<typeof V1GetUserKycDetailResponse>;

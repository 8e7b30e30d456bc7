/*
 * Describes the identity verification record: only `id` is required, both addresses share one
 * model, and the document list needs its own builder in `listTypes` of `serializers.ts`.
 */
import { defineModel, listOf, opt, req, t, type ValueOf } from '@tr/wire';
import { V1AddressDetails } from './v1-address-details';
import { V1Document } from './v1-document';
import { V1PersonalDetails } from './v1-personal-details';

/** A user's identity verification record. */
export const V1UserKycDetails = defineModel('V1UserKycDetails', {
  id: req(t.text),
  personalDetails: opt(V1PersonalDetails),
  address: opt(V1AddressDetails),
  previousAddress: opt(V1AddressDetails),
  documents: opt(listOf(V1Document)),
  isRenewKyc: opt(t.bool),
});
export type V1UserKycDetails = ValueOf<typeof V1UserKycDetails>;

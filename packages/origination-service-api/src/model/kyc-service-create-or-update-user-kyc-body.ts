import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';
import { V1AddressDetails } from './v1-address-details';
import { V1Document } from './v1-document';
import { V1PersonalDetails } from './v1-personal-details';

/** The body that creates or updates a user's identity verification record; all optional. */
export const KycServiceCreateOrUpdateUserKycBody = defineModel('KycServiceCreateOrUpdateUserKycBody', {
  personalDetails: opt(V1PersonalDetails),
  address: opt(V1AddressDetails),
  previousAddress: opt(V1AddressDetails),
  documents: opt(listOf(V1Document)),
  isRenewKyc: opt(t.bool),
});
export type KycServiceCreateOrUpdateUserKycBody = ValueOf<typeof KycServiceCreateOrUpdateUserKycBody>;

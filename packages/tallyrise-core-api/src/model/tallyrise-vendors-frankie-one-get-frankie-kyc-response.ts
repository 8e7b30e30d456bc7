/*
 * Assembles the personal detail, two addresses and the identity documents into one answer.
 * `address` and `previousAddress` use the same model, so a change to it affects both. The parts
 * are optional, and each of the nested models has its own `isRedoKyc`, so the flag can differ from
 * part to part.
 */
import { defineModel, opt, type ValueOf } from '@tr/wire';
import { TallyriseVendorsFrankieOneFrankieAddress } from './tallyrise-vendors-frankie-one-frankie-address';
import { TallyriseVendorsFrankieOneFrankieIdDocument } from './tallyrise-vendors-frankie-one-frankie-id-document';
import { TallyriseVendorsFrankieOneFrankiePersonalDetail } from './tallyrise-vendors-frankie-one-frankie-personal-detail';

/** The identity data on file for the user. */
export const TallyriseVendorsFrankieOneGetFrankieKycResponse = defineModel('TallyriseVendorsFrankieOneGetFrankieKycResponse', {
  detail: opt(TallyriseVendorsFrankieOneFrankiePersonalDetail),
  address: opt(TallyriseVendorsFrankieOneFrankieAddress),
  previousAddress: opt(TallyriseVendorsFrankieOneFrankieAddress),
  idDocument: opt(TallyriseVendorsFrankieOneFrankieIdDocument),
});
export type TallyriseVendorsFrankieOneGetFrankieKycResponse = ValueOf<typeof TallyriseVendorsFrankieOneGetFrankieKycResponse>;

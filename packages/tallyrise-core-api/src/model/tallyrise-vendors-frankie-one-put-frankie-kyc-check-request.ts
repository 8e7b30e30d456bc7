import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** The request to run the identity check, with the user's consent, or to repeat it. */
export const TallyriseVendorsFrankieOnePutFrankieKycCheckRequest = defineModel('TallyriseVendorsFrankieOnePutFrankieKycCheckRequest', {
  isConsent: opt(t.bool),
  isRedoKyc: opt(t.bool),
});
export type TallyriseVendorsFrankieOnePutFrankieKycCheckRequest = ValueOf<typeof TallyriseVendorsFrankieOnePutFrankieKycCheckRequest>;

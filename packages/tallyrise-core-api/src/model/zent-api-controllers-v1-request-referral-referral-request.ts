/*
 * Describes a request body with one required text identifier; the referral link request is the
 * counterpart that carries a link instead.
 */
import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** A request that names the referrer. */
export const ZentApiControllersV1RequestReferralReferralRequest = defineModel('ZentApiControllersV1RequestReferralReferralRequest', {
  referrerId: req(t.text),
});
export type ZentApiControllersV1RequestReferralReferralRequest = ValueOf<typeof ZentApiControllersV1RequestReferralReferralRequest>;

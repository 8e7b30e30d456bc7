/*
 * Describes a request body with one required text, the link itself; the referral request model
 * names the referrer by an identifier instead.
 */
import { defineModel, req, t, type ValueOf } from '@tr/wire';

/** A request that names a referral link. */
export const ZentApiControllersV1RequestReferralReferralLinkRequest = defineModel('ZentApiControllersV1RequestReferralReferralLinkRequest', {
  referralLink: req(t.text),
});
export type ZentApiControllersV1RequestReferralReferralLinkRequest = ValueOf<typeof ZentApiControllersV1RequestReferralReferralLinkRequest>;

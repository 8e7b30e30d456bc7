/*
 * Describes one element of the list in the referrals answer: a name in two parts and a status from
 * the referral status enumeration. Each field is optional, so a name part may be missing.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1RequestReferralReferralStatus } from './zent-api-controllers-v1-request-referral-referral-status';

/** One referred person. */
export const ZentApiControllersV1RequestReferralReferral = defineModel('ZentApiControllersV1RequestReferralReferral', {
  firstName: opt(t.text),
  lastName: opt(t.text),
  status: opt(ZentApiControllersV1RequestReferralReferralStatus),
});
export type ZentApiControllersV1RequestReferralReferral = ValueOf<typeof ZentApiControllersV1RequestReferralReferral>;

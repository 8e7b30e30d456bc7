/*
 * Gathers reward counts, an expiry in days, display texts and the list of referred people in one
 * answer, with all fields optional. The claimed rewards are a number while the maximum and current
 * ones are integers, and the registration end date is text, not a date-time.
 */
import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1RequestReferralReferral } from './zent-api-controllers-v1-request-referral-referral';

/** The user's referral programme (under the referral controller's request prefix). */
export const ZentApiControllersV1RequestReferralGetReferralsResponse = defineModel('ZentApiControllersV1RequestReferralGetReferralsResponse', {
  maximumRewards: opt(t.integer),
  currentRewards: opt(t.integer),
  claimedRewards: opt(t.number),
  noOfDaysToExpiry: opt(t.integer),
  message: opt(t.text),
  registerEndDate: opt(t.text),
  referralLink: opt(t.text),
  referrals: opt(listOf(ZentApiControllersV1RequestReferralReferral)),
});
export type ZentApiControllersV1RequestReferralGetReferralsResponse = ValueOf<typeof ZentApiControllersV1RequestReferralGetReferralsResponse>;

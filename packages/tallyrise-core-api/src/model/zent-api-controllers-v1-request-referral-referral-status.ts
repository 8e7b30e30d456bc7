/*
 * Defines the two referral states as a runtime enumeration with a derived type; the model of a
 * referred person uses it for its status.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** The state of a referral. */
export const ZentApiControllersV1RequestReferralReferralStatus = defineEnum(
  'ZentApiControllersV1RequestReferralReferralStatus',
  capitalisedMembers('pending', 'verified'),
);
export type ZentApiControllersV1RequestReferralReferralStatus = ValueOf<typeof ZentApiControllersV1RequestReferralReferralStatus>;

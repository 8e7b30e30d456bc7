import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** What a review is about ("OnboardingBanklinking" with a lower-case "l"). */
export const ZentApiControllersV1RequestReviewsReviewType = defineEnum(
  'ZentApiControllersV1RequestReviewsReviewType',
  capitalisedMembers('onboardingBanklinking', 'lendCashoutSuccess', 'others'),
);
export type ZentApiControllersV1RequestReviewsReviewType = ValueOf<typeof ZentApiControllersV1RequestReviewsReviewType>;

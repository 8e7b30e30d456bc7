/*
 * Defines the possible ratings as a runtime enumeration of named values, not a numeric score; the
 * review request uses it for its rating.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** The rating of a review. */
export const ZentApiControllersV1RequestReviewsReviewRating = defineEnum(
  'ZentApiControllersV1RequestReviewsReviewRating',
  capitalisedMembers('happy', 'okay', 'unhappy', 'others'),
);
export type ZentApiControllersV1RequestReviewsReviewRating = ValueOf<typeof ZentApiControllersV1RequestReviewsReviewRating>;

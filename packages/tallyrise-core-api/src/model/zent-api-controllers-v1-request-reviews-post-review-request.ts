import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1RequestReviewsReviewRating } from './zent-api-controllers-v1-request-reviews-review-rating';
import { ZentApiControllersV1RequestReviewsReviewType } from './zent-api-controllers-v1-request-reviews-review-type';

/** A review given by the user; `type` is what it is about, an enumeration, not a discriminator. */
export const ZentApiControllersV1RequestReviewsPostReviewRequest = defineModel('ZentApiControllersV1RequestReviewsPostReviewRequest', {
  type: opt(ZentApiControllersV1RequestReviewsReviewType),
  rating: opt(ZentApiControllersV1RequestReviewsReviewRating),
  feedback: opt(t.text),
  submittedToPlayStore: opt(t.bool),
});
export type ZentApiControllersV1RequestReviewsPostReviewRequest = ValueOf<typeof ZentApiControllersV1RequestReviewsPostReviewRequest>;

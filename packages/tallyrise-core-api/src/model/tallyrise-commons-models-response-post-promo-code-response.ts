/*
 * Nests two optional models with no discriminator or success flag beside them, so a reader learns
 * the outcome from which part is present. The error is the promo-code one, with title and
 * description, not the general error model.
 */
import { defineModel, opt, type ValueOf } from '@tr/wire';
import { TallyriseCommonsModelsPromotion } from './tallyrise-commons-models-promotion';
import { TallyriseCommonsModelsResponsePromoCodeError } from './tallyrise-commons-models-response-promo-code-error';

/** The answer to a promo code: the promotion, an error, both or neither. */
export const TallyriseCommonsModelsResponsePostPromoCodeResponse = defineModel('TallyriseCommonsModelsResponsePostPromoCodeResponse', {
  promotion: opt(TallyriseCommonsModelsPromotion),
  error: opt(TallyriseCommonsModelsResponsePromoCodeError),
});
export type TallyriseCommonsModelsResponsePostPromoCodeResponse = ValueOf<typeof TallyriseCommonsModelsResponsePostPromoCodeResponse>;

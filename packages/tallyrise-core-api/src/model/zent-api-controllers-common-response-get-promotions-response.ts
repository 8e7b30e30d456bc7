/*
 * Describes an answer that pairs a list of promotions with a flag on whether another may be added.
 * Both fields are optional, so a reader must handle a missing list as well as an empty one.
 */
import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseCommonsModelsPromotion } from './tallyrise-commons-models-promotion';

/** The user's promotions. */
export const ZentApiControllersCommonResponseGetPromotionsResponse = defineModel('ZentApiControllersCommonResponseGetPromotionsResponse', {
  canAddPromotion: opt(t.bool),
  promotions: opt(listOf(TallyriseCommonsModelsPromotion)),
});
export type ZentApiControllersCommonResponseGetPromotionsResponse = ValueOf<typeof ZentApiControllersCommonResponseGetPromotionsResponse>;

/*
 * Describes three optional texts; the cash-out preview request and the promo-code answer both
 * embed this model.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** A promotion shown to the user. */
export const TallyriseCommonsModelsPromotion = defineModel('TallyriseCommonsModelsPromotion', {
  title: opt(t.text),
  message: opt(t.text),
  condition: opt(t.text),
});
export type TallyriseCommonsModelsPromotion = ValueOf<typeof TallyriseCommonsModelsPromotion>;

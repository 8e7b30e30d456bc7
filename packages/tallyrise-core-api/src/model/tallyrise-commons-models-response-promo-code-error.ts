/*
 * Describes a refusal by two optional texts alone; there is no code field for a program to branch
 * on.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** Why a promo code was refused. */
export const TallyriseCommonsModelsResponsePromoCodeError = defineModel('TallyriseCommonsModelsResponsePromoCodeError', {
  title: opt(t.text),
  description: opt(t.text),
});
export type TallyriseCommonsModelsResponsePromoCodeError = ValueOf<typeof TallyriseCommonsModelsResponsePromoCodeError>;

/*
 * Defines the product partner codes as an enum; inner capitals, as in traQor, belong to the name
 * and must be kept.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

export const TallyriseCommonsEnumerationsProductPartnerCode = defineEnum(
  'TallyriseCommonsEnumerationsProductPartnerCode',
  capitalisedMembers('piaTrx', 'traQor', 'piaNuv'),
);
export type TallyriseCommonsEnumerationsProductPartnerCode = ValueOf<typeof TallyriseCommonsEnumerationsProductPartnerCode>;

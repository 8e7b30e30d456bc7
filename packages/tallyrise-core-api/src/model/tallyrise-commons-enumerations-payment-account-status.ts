/*
 * Defines the states of a payment account as an enum; deregistered, failed and disabled are three
 * distinct ways of not being active.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

export const TallyriseCommonsEnumerationsPaymentAccountStatus = defineEnum(
  'TallyriseCommonsEnumerationsPaymentAccountStatus',
  capitalisedMembers('draft', 'pending', 'active', 'deregistered', 'failed', 'disabled'),
);
export type TallyriseCommonsEnumerationsPaymentAccountStatus = ValueOf<typeof TallyriseCommonsEnumerationsPaymentAccountStatus>;

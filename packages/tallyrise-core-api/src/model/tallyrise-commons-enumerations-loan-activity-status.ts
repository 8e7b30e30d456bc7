/*
 * Defines the states of a loan activity as an enum, keeping debited and credited apart instead of
 * one settled state.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

export const TallyriseCommonsEnumerationsLoanActivityStatus = defineEnum(
  'TallyriseCommonsEnumerationsLoanActivityStatus',
  capitalisedMembers('unprocessed', 'pending', 'debited', 'credited', 'failed'),
);
export type TallyriseCommonsEnumerationsLoanActivityStatus = ValueOf<typeof TallyriseCommonsEnumerationsLoanActivityStatus>;

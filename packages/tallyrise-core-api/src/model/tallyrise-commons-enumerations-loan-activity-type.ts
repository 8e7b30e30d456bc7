/*
 * Defines the two kinds of loan activity, cashout and repayment, as an enum with a type of the
 * same name.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

export const TallyriseCommonsEnumerationsLoanActivityType = defineEnum(
  'TallyriseCommonsEnumerationsLoanActivityType',
  capitalisedMembers('cashout', 'repayment'),
);
export type TallyriseCommonsEnumerationsLoanActivityType = ValueOf<typeof TallyriseCommonsEnumerationsLoanActivityType>;

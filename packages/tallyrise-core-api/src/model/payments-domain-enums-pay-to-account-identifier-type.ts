/*
 * Declares an enumeration with the single member `bban`, as a value and a type under one name.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** How the debtor's account is identified. */
export const PaymentsDomainEnumsPayToAccountIdentifierType = defineEnum('PaymentsDomainEnumsPayToAccountIdentifierType', capitalisedMembers('bban'));
export type PaymentsDomainEnumsPayToAccountIdentifierType = ValueOf<typeof PaymentsDomainEnumsPayToAccountIdentifierType>;

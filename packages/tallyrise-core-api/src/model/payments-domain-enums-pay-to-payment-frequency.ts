/*
 * Has `adhoc` as its one member, so a text such as `Weekly` fails to read.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** How often a PayTo agreement pays. */
export const PaymentsDomainEnumsPayToPaymentFrequency = defineEnum('PaymentsDomainEnumsPayToPaymentFrequency', capitalisedMembers('adhoc'));
export type PaymentsDomainEnumsPayToPaymentFrequency = ValueOf<typeof PaymentsDomainEnumsPayToPaymentFrequency>;

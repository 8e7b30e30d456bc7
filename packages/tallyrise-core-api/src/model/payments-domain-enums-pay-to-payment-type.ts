import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** The kind of payment a PayTo agreement makes. */
export const PaymentsDomainEnumsPayToPaymentType = defineEnum('PaymentsDomainEnumsPayToPaymentType', capitalisedMembers('variable'));
export type PaymentsDomainEnumsPayToPaymentType = ValueOf<typeof PaymentsDomainEnumsPayToPaymentType>;

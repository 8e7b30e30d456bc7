/*
 * Holds one purpose, `loan`; value and type share a name, so one import brings both.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** What a PayTo agreement is for. */
export const PaymentsDomainEnumsPayToAgreementPurpose = defineEnum('PaymentsDomainEnumsPayToAgreementPurpose', capitalisedMembers('loan'));
export type PaymentsDomainEnumsPayToAgreementPurpose = ValueOf<typeof PaymentsDomainEnumsPayToAgreementPurpose>;

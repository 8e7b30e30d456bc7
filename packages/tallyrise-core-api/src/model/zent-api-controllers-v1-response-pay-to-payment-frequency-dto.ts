/*
 * Pairs a frequency from an enumeration with a longer and a shorter text to show. Code should
 * branch on the enumeration, because the texts are free and independent of it.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { PaymentsDomainEnumsPayToPaymentFrequency } from './payments-domain-enums-pay-to-payment-frequency';

/** How often a PayTo agreement pays. */
export const ZentApiControllersV1ResponsePayToPaymentFrequencyDto = defineModel('ZentApiControllersV1ResponsePayToPaymentFrequencyDto', {
  frequency: opt(PaymentsDomainEnumsPayToPaymentFrequency),
  displayText: opt(t.text),
  shortDesc: opt(t.text),
});
export type ZentApiControllersV1ResponsePayToPaymentFrequencyDto = ValueOf<typeof ZentApiControllersV1ResponsePayToPaymentFrequencyDto>;

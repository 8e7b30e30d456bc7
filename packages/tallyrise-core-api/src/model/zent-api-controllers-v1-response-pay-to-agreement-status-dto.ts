/*
 * Carries just an agreement's status, typed by the same enumeration as the full agreement, so both
 * accept the same members and can be compared directly.
 */
import { defineModel, opt, type ValueOf } from '@tr/wire';
import { PaymentsDomainEnumsPayToAgreementStatus } from './payments-domain-enums-pay-to-agreement-status';

/** The status of a PayTo agreement alone. */
export const ZentApiControllersV1ResponsePayToAgreementStatusDto = defineModel('ZentApiControllersV1ResponsePayToAgreementStatusDto', {
  status: opt(PaymentsDomainEnumsPayToAgreementStatus),
});
export type ZentApiControllersV1ResponsePayToAgreementStatusDto = ValueOf<typeof ZentApiControllersV1ResponsePayToAgreementStatusDto>;

/*
 * Models one PayTo agreement by joining the debtor's account, the payment terms and the
 * agreement's state. Four enumerations cover purpose, account identifier type, payment type and
 * status, while the amount and the frequency are nested models that may be absent. Account numbers
 * are texts, which keeps leading zeros. The three date-times need registry layer 2 or 3 and must
 * be in UTC when written, since the serializer refuses local ones.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { PaymentsDomainEnumsPayToAccountIdentifierType } from './payments-domain-enums-pay-to-account-identifier-type';
import { PaymentsDomainEnumsPayToAgreementPurpose } from './payments-domain-enums-pay-to-agreement-purpose';
import { PaymentsDomainEnumsPayToAgreementStatus } from './payments-domain-enums-pay-to-agreement-status';
import { PaymentsDomainEnumsPayToPaymentType } from './payments-domain-enums-pay-to-payment-type';
import { ZentApiControllersV1ResponsePayToAmountInfoDto } from './zent-api-controllers-v1-response-pay-to-amount-info-dto';
import { ZentApiControllersV1ResponsePayToPaymentFrequencyDto } from './zent-api-controllers-v1-response-pay-to-payment-frequency-dto';

/** One PayTo agreement. */
export const ZentApiControllersV1ResponsePayToAgreementDto = defineModel('ZentApiControllersV1ResponsePayToAgreementDto', {
  agreementId: opt(t.text),
  createdAtUtc: opt(t.dateTime),
  purpose: opt(PaymentsDomainEnumsPayToAgreementPurpose),
  debtorName: opt(t.text),
  debtorAccountIdentifierType: opt(PaymentsDomainEnumsPayToAccountIdentifierType),
  debtorBsb: opt(t.text),
  debtorAccountNumber: opt(t.text),
  description: opt(t.text),
  validityEndDate: opt(t.dateTime),
  paymentType: opt(PaymentsDomainEnumsPayToPaymentType),
  paymentFrequencyInfo: opt(ZentApiControllersV1ResponsePayToPaymentFrequencyDto),
  amountInfo: opt(ZentApiControllersV1ResponsePayToAmountInfoDto),
  status: opt(PaymentsDomainEnumsPayToAgreementStatus),
  resolutionRequestedBefore: opt(t.dateTime),
  payee: opt(t.text),
});
/**
 * The optional fields are independent: the type does not tie the account fields to
 * debtorAccountIdentifierType.
 */
export type ZentApiControllersV1ResponsePayToAgreementDto = ValueOf<typeof ZentApiControllersV1ResponsePayToAgreementDto>;

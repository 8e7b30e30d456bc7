/*
 * Describes an answer that joins a PayID, a status from the payment account enumeration and the
 * account details. Each field is optional, and the BSB and account number are text, which keeps
 * their leading zeros.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseCommonsEnumerationsPaymentAccountStatus } from './tallyrise-commons-enumerations-payment-account-status';

/** The user's PayID with its status and the account behind it. */
export const ZentApiControllersV1RequestUserUserPayIdResponseDto = defineModel('ZentApiControllersV1RequestUserUserPayIdResponseDto', {
  payId: opt(t.text),
  status: opt(TallyriseCommonsEnumerationsPaymentAccountStatus),
  accountName: opt(t.text),
  bsb: opt(t.text),
  accountNumber: opt(t.text),
});
export type ZentApiControllersV1RequestUserUserPayIdResponseDto = ValueOf<typeof ZentApiControllersV1RequestUserUserPayIdResponseDto>;

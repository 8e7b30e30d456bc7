/*
 * Models the details for a payment to a PayID. The identifier and the reference are texts, and the
 * amount is a number that may be fractional.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** A PayID, a payment reference and an amount. */
export const ZentApiControllersV1ResponseLendingPayIdPaymentResponseModel = defineModel('ZentApiControllersV1ResponseLendingPayIdPaymentResponseModel', {
  payId: opt(t.text),
  payIdReference: opt(t.text),
  amount: opt(t.number),
});
export type ZentApiControllersV1ResponseLendingPayIdPaymentResponseModel = ValueOf<typeof ZentApiControllersV1ResponseLendingPayIdPaymentResponseModel>;

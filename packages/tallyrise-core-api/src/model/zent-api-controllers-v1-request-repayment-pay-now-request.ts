/*
 * Describes a request body with a single optional amount, typed as a number and not an integer, so
 * cents fit.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** A repayment made now. */
export const ZentApiControllersV1RequestRepaymentPayNowRequest = defineModel('ZentApiControllersV1RequestRepaymentPayNowRequest', {
  amount: opt(t.number),
});
export type ZentApiControllersV1RequestRepaymentPayNowRequest = ValueOf<typeof ZentApiControllersV1RequestRepaymentPayNowRequest>;

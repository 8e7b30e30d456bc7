/*
 * Returns the full application model under one optional key, unlike the creation reply, which uses
 * its own shorter model.
 */
import { defineModel, opt, type ValueOf } from '@tr/wire';
import { V1LoanApplication } from './v1-loan-application';

/** The answer of the get-loan-application operation. */
export const V1GetLoanApplicationResponse = defineModel('V1GetLoanApplicationResponse', {
  data: opt(V1LoanApplication),
});
export type V1GetLoanApplicationResponse = ValueOf<typeof V1GetLoanApplicationResponse>;

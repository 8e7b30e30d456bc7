import { defineModel, listOf, opt, type ValueOf } from '@tr/wire';
import { V1ListLoanApplicationResponseData } from './v1-list-loan-application-response-data';

/** The answer of the loan-application list operation, in the service's order. */
export const V1ListLoanApplicationResponse = defineModel('V1ListLoanApplicationResponse', {
  data: opt(listOf(V1ListLoanApplicationResponseData)),
});
export type V1ListLoanApplicationResponse = ValueOf<typeof V1ListLoanApplicationResponse>;

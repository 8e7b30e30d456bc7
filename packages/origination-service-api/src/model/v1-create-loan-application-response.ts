/*
 * Puts the created application under one optional key; a fault inside it surfaces with both model
 * names, this envelope's first.
 */
import { defineModel, opt, type ValueOf } from '@tr/wire';
import { V1CreateLoanApplicationResponseData } from './v1-create-loan-application-response-data';

/** The answer of the create-loan-application operation. */
export const V1CreateLoanApplicationResponse = defineModel('V1CreateLoanApplicationResponse', {
  data: opt(V1CreateLoanApplicationResponseData),
});
export type V1CreateLoanApplicationResponse = ValueOf<typeof V1CreateLoanApplicationResponse>;

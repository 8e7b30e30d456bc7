import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** The loan agreement of one application as HTML text, sent back unchanged when signed. */
export const V1GenerateLoanAgreementResponse = defineModel('V1GenerateLoanAgreementResponse', {
  htmlBody: opt(t.text),
});
export type V1GenerateLoanAgreementResponse = ValueOf<typeof V1GenerateLoanAgreementResponse>;
